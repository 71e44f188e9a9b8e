import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {logCustom} from '../kit/analytics';
import {Ripple} from '../kit/Ripple';
import {SharedStyles} from '../kit/SharedStyles';
import {actionSheet, appSettings} from '../platform';

const TITLE = 'Where are you?';
const BODY =
  'In order to suggest potential dates and matches near you, Orvenly needs to know where you are.';

/**
 * Stands in for a screen that needs the position while it is refused: explains why and sends the
 * user to the app's settings. It never closes itself; the location wrapper's next good fix does.
 */
export function GeoRequiredScreen(_props: object) {
  const [sheetOpen, setSheetOpen] = useState(true);

  useEffect(() => {
    let mounted = true;
    // One option and no cancel entry: whatever the sheet answers means "Open Settings".
    actionSheet.show({title: TITLE, message: BODY, options: ['Open Settings']}, () => {
      if (mounted) {
        setSheetOpen(false);
      }
      appSettings.open();
      logCustom('geo_required_app_settings_actionsheet');
    });
    return () => {
      mounted = false;
    };
  }, []);

  const enable = () => {
    appSettings.open();
    logCustom('geo_required_app_settings_click');
  };

  return (
    <View style={styles.fill}>
      <View style={SharedStyles.modalContainer}>
        <Text role="heading" style={[SharedStyles.modalTitle, styles.centred]}>
          {TITLE}
        </Text>
        <Text style={[SharedStyles.modalBody, styles.centred]}>{BODY}</Text>
        <Text style={[SharedStyles.body, styles.centred]}>
          Go to Settings {'>'} Privacy {'>'} Location Services, and switch Orvenly to ON.
        </Text>
        <View
          style={sheetOpen ? styles.hidden : null}
          accessibilityElementsHidden={sheetOpen}
          importantForAccessibility={sheetOpen ? 'no-hide-descendants' : 'auto'}
        >
          <Ripple onPress={enable}>
            <Text style={SharedStyles.modalActionText}>ENABLE GEOLOCATION</Text>
          </Ripple>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'center'},
  centred: {textAlign: 'center'},
  hidden: {opacity: 0},
});
