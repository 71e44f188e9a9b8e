import React from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MaterialIcon, type MaterialIconName} from '../platform';
import {Badge} from './Badge';
import {Colors} from './Colors';
import {Ripple} from './Ripple';

export interface NavBarButtonProps {
  name: MaterialIconName;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  color?: string;
  /** At the left end of a bar: room on its left instead of its right. */
  left?: boolean;
  /** The round bordered look that stands out over maps and photos; it shows no badges. */
  circle?: boolean;
  style?: StyleProp<ViewStyle>;
  badgeCount?: number;
  badgeUpdates?: boolean;
  badgeColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

interface AnimatedNavBarButtonProps extends Omit<NavBarButtonProps, 'style'> {
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

function ButtonBody({
  name,
  onPress,
  color = Colors.PRIMARY_DARK,
  left = false,
  circle = false,
  style,
  badgeCount = 0,
  badgeUpdates = false,
  badgeColor = Colors.WHO_DARK,
  accessibilityLabel,
  testID,
  animated,
}: AnimatedNavBarButtonProps & {animated: boolean}) {
  const Root = animated ? Animated.View : View;
  const place = left ? styles.left : styles.right;
  const rootStyle = circle
    ? [styles.button, place, styles.circle, style]
    : [style, styles.button, place];
  return (
    <Root testID={testID} style={rootStyle as StyleProp<ViewStyle>}>
      <Ripple
        accessibilityLabel={accessibilityLabel ?? String(name)}
        onPress={onPress}
        style={styles.fill}
      >
        <MaterialIcon name={name} size={20} color={color} />
      </Ripple>
      {!circle && badgeUpdates ? (
        <Badge testID="badge-dot" style={[styles.dot, {backgroundColor: badgeColor}]} />
      ) : null}
      {!circle && badgeCount !== 0 ? (
        <Badge style={[styles.bubble, {backgroundColor: badgeColor}]}>
          <Text style={styles.count}>{badgeCount}</Text>
        </Badge>
      ) : null}
    </Root>
  );
}

/** The round icon button of the nav bars, with an optional update dot and count bubble. */
export function NavBarButton(props: NavBarButtonProps) {
  return <ButtonBody {...props} animated={false} />;
}

/** The same button whose style may hold animated values (a fade with the tab position). */
NavBarButton.Animated = function AnimatedNavBarButton(props: AnimatedNavBarButtonProps) {
  return <ButtonBody {...props} animated />;
};

const styles = StyleSheet.create({
  button: {width: 40, height: 40, borderRadius: 20, overflow: 'hidden'},
  left: {marginLeft: 10, marginRight: 0},
  right: {marginRight: 10, marginLeft: 0},
  circle: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
    backgroundColor: '#ffffffee',
  },
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  dot: {position: 'absolute', bottom: 4, left: 18, width: 4, height: 4, borderRadius: 2},
  bubble: {
    position: 'absolute',
    top: 4,
    right: 4,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingLeft: 4,
    paddingRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {color: 'white', fontSize: 10, fontWeight: '800'},
});
