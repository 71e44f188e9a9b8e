// Dev gallery of the shell's views that the app shows only in trouble (address:
// /?gallery=shell&view=NAME): the network-error view, the location-required screen with its
// sheet, a failed route, the inner tab bar's parts, and a popup menu.
import React, {useState} from 'react';
import {Animated, AppRegistry, Pressable, StyleSheet, Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Colors} from '../../src/kit/Colors';
import {
  debugLog,
  DialogHost,
  MaterialIcon,
  PopupMenu,
  PopupMenuHost,
  type MaterialIconName,
} from '../../src/platform';
import {GeoRequiredScreen} from '../../src/shell/GeoRequiredScreen';
import {RouteFailureView} from '../../src/shell/RouteFailureView';
import {NetworkErrorView} from '../../src/kit/NetworkErrorView';
import {TabBadge} from '../../src/kit/TabBadge';
import {TabIcon} from '../../src/kit/TabIcon';
import {TabIndicator} from '../../src/kit/TabIndicator';

/**
 * Shared by the network-error and failed-route views: pressing retry leaves a line in the debug
 * log and the view stays as it was.
 */
const retry = () => debugLog.write('gallery: retry');
/**
 * The order here gives each tab its index, and the names serve as React keys, so they must differ.
 * The length is tied to the bar's width in the styles.
 */
const ICONS: MaterialIconName[] = ['free-breakfast', 'event', 'place'];

function TabParts() {
  // The initialiser runs once, so the same Animated.Value lives through every render; a value made
  // in the body would be replaced at the next render and the indicator would lose its place. No
  // setter is kept because the animation changes the value itself. It starts at 1, like index, so
  // that the indicator and the selected tab agree from the start.
  const [position] = useState(() => new Animated.Value(1));
  const [index, setIndex] = useState(1);
  // Selection and movement are separate. Pressing "place" first sets index to 2, which marks the
  // tab selected at once, while position runs from 1 to 2 over 250 ms. A press during that run
  // starts a new animation from wherever the value has got to.
  const select = (i: number) => {
    setIndex(i);
    Animated.timing(position, {toValue: i, duration: 250, useNativeDriver: false}).start();
  };
  // The indicator's layer comes before the cells, so they are drawn over it and take the presses.
  // For the badges, label is split off as key and caption and the rest is spread as props: "count
  // 12, small" gives TabBadge count 12 and smallSize, but no label.
  return (
    <View style={styles.parts}>
      <View style={styles.innerBar}>
        <View style={StyleSheet.absoluteFill}>
          <TabIndicator width={44} position={position} navigationState={{routes: ICONS}} />
        </View>
        {ICONS.map((icon, i) => (
          <Pressable
            key={icon}
            role="tab"
            aria-selected={i === index}
            style={styles.innerCell}
            onPress={() => select(i)}
          >
            <TabIcon icon={icon} />
          </Pressable>
        ))}
      </View>
      <View style={styles.badges}>
        {[
          {label: 'count 3', count: 3},
          {label: 'count 12, small', count: 12, smallSize: true},
          {label: 'updates', badgeUpdates: 2},
          {label: 'green 4', count: 4, color: Colors.WHO_DARK},
        ].map(({label, ...badge}) => (
          <View key={label} style={styles.badgeCell}>
            <View style={styles.badgeIcon} />
            <TabBadge {...badge} />
            <Text style={styles.caption}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function Menu() {
  const [chosen, setChosen] = useState('nothing yet');
  const options = ['See Previous Dates', 'Send Feedback'].map(text => ({
    text,
    // Each option closes over its own text, so choosing "Send Feedback" makes the line read
    // "Chosen: Send Feedback".
    onSelect: () => setChosen(text),
  }));
  return (
    <View style={styles.parts}>
      <View style={styles.menuRow}>
        <Text>{`Chosen: ${chosen}`}</Text>
        <PopupMenu
          accessibilityLabel="More"
          trigger={<MaterialIcon name="more-vert" size={20} color={Colors.PRIMARY_DARK} />}
          options={options}
        />
      </View>
    </View>
  );
}

/**
 * Views with state, such as TabParts and Menu, are returned as elements and keep their hooks to
 * themselves. These wrappers are made once, so a new render of the gallery does not remount them.
 */
const VIEWS = {
  popupMenu: () => <Menu />,
  networkError: () => <NetworkErrorView retry={retry} />,
  geoRequired: () => <GeoRequiredScreen />,
  routeFailure: () => <RouteFailureView retry={retry} />,
  tabParts: () => <TabParts />,
};

function ShellGallery({view}: {view: keyof typeof VIEWS}) {
  // The name comes unchecked from the address; one that is not in VIEWS shows the network-error
  // view.
  const Shown = VIEWS[view] ?? VIEWS.networkError;
  return (
    <GestureHandlerRootView style={styles.root}>
      <PopupMenuHost>
        <Shown />
      </PopupMenuHost>
      <DialogHost />
    </GestureHandlerRootView>
  );
}

export function runShellGallery(rootTag: HTMLElement | null) {
  const view = (new URLSearchParams(window.location.search).get('view') ??
    'networkError') as keyof typeof VIEWS;
  // registerComponent wants a function that returns a component, hence the two arrows: the outer
  // is that function, the inner is the component, holding the view read from the address.
  AppRegistry.registerComponent('shellGallery', () => () => <ShellGallery view={view} />);
  AppRegistry.runApplication('shellGallery', {rootTag});
}

/**
 * innerBar is 132 wide for three cells of 44, one for each of ICONS, and TabIndicator is given the
 * same 44; change them together. A radius of 22, half the cell's side, makes the cell a circle.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.HEADER_COLOR},
  parts: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  innerBar: {width: 132, height: 44, flexDirection: 'row'},
  innerCell: {width: 44, height: 44, borderRadius: 22},
  badges: {flexDirection: 'row', marginTop: 40},
  badgeCell: {width: 90, height: 70, alignItems: 'center'},
  badgeIcon: {marginTop: 12, width: 26, height: 26, borderRadius: 4, backgroundColor: '#ccc'},
  menuRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  caption: {position: 'absolute', bottom: 0, fontSize: 11, color: '#666'},
});
