/*
 * Shows popup menus in a layer above the app's content. A pressed trigger measures itself in the
 * window and passes its position and options through the context to the host, which holds the one
 * open menu in state and draws it after its children, so on top of them. Opening another menu
 * therefore replaces the current one.
 */
import React, {createContext, useContext, useEffect, useRef, useState, type RefObject} from 'react';
import {Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {backButton} from '../backButton/backButton';
import {useDialogFocus} from '../dialogs/dialogFocus';
import {pressOnSpace} from '../os/pressOnSpace';
import type {PopupMenuHostProps, PopupMenuOption, PopupMenuProps} from './popupMenuTypes';

export type {PopupMenuHostProps, PopupMenuOption, PopupMenuProps};

/**
 * Where the trigger stood in the window when it was pressed, and the options it had then; a
 * trigger that moves or renders anew does not update an open menu.
 */
interface OpenMenu {
  x: number;
  y: number;
  width: number;
  options: readonly PopupMenuOption[];
}

/**
 * Null outside a host, where pressing a trigger does nothing.
 */
const HostContext = createContext<((menu: OpenMenu | null) => void) | null>(null);

/**
 * Shared by the menu's style and the computation of its left edge, which must agree.
 */
const MENU_WIDTH = 200;
const EDGE = 8;

/** Moves the keyboard's focus to the open menu's first entry, and back when it closes. */
function MenuFocus({first}: {first: RefObject<View | null>}) {
  // A component of its own because the host stays mounted: this one mounts and unmounts with the
  // menu.
  useDialogFocus(first);
  return null;
}

/** Draws the open popup menu of any screen over the app; the root screen mounts one. */
export function PopupMenuHost({children}: PopupMenuHostProps) {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const first = useRef<View>(null);
  const window = useWindowDimensions();
  // A boolean, so that replacing one open menu with another does not run the effect again.
  const open = menu !== null;
  // The back key (Escape in a browser) closes an open menu, not the screen under it.
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    return backButton.onPress(() => {
      setMenu(null);
      return true;
    });
  }, [open]);
  // Lines up the right edges of menu and trigger, then keeps the menu 8 from the window's sides.
  // In a window 390 wide, a trigger 40 wide at x 340 gives 180; at x 20 it gives -140, raised to
  // 8.
  const left = menu
    ? Math.max(EDGE, Math.min(menu.x + menu.width - MENU_WIDTH, window.width - MENU_WIDTH - EDGE))
    : 0;
  return (
    <HostContext.Provider value={setMenu}>
      <View style={styles.fill}>
        {children}
        {menu ? (
          <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
            <Pressable
              style={StyleSheet.absoluteFill}
              role="button"
              accessibilityLabel="Close menu"
              onPress={() => setMenu(null)}
            />
            <View role="menu" style={[styles.menu, {top: Math.max(EDGE, menu.y), left}]}>
              {menu.options.map((option, i) => (
                <Pressable
                  key={option.text}
                  ref={i === 0 ? first : undefined}
                  role="menuitem"
                  style={styles.option}
                  onPress={() => {
                    // Cleared first, so that the menu closes even if `onSelect` throws.
                    setMenu(null);
                    option.onSelect();
                  }}
                  {...pressOnSpace(() => {
                    setMenu(null);
                    option.onSelect();
                  })}
                >
                  <Text style={styles.optionText}>{option.text}</Text>
                </Pressable>
              ))}
              <MenuFocus first={first} />
            </View>
          </View>
        ) : null}
      </View>
    </HostContext.Provider>
  );
}

/** A trigger that opens its options as a menu next to it. */
export function PopupMenu({trigger, options, accessibilityLabel, style}: PopupMenuProps) {
  const open = useContext(HostContext);
  const anchor = useRef<View>(null);
  const press = () => {
    // Measured at each press, since scrolling or resizing may have moved the trigger since the
    // last one.
    anchor.current?.measureInWindow((x, y, width) => open?.({x, y, width, options}));
  };
  return (
    <Pressable
      ref={anchor}
      role="button"
      accessibilityLabel={accessibilityLabel ?? 'Menu'}
      style={style}
      onPress={press}
    >
      {trigger}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 4,
    borderRadius: 2,
    backgroundColor: '#FFF',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 6,
  },
  option: {paddingVertical: 12, paddingHorizontal: 16},
  optionText: {fontSize: 16, color: '#222'},
});
