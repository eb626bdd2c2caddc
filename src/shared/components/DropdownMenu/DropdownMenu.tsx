// A small web menu in a transparent modal. While it shows, any click in the window asks it to close;
// an item's own click reaches the window after its press, so choosing an item closes the menu too.
import { Children, type ReactNode, useEffect } from 'react';
import { Modal } from 'react-native';

import { Box, type ColorToken, type FontWeightName } from '../../../theme';
import { useAccessibilityLabels } from '../../accessibility';
import { Button } from '../Button';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { Text } from '../Text';

/**
 * Goes into the style of the menu's box as it is; an edge left out stays unset.
 */
export interface DropdownMenuPosition {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface DropdownMenuProps {
  title?: string;
  /**
   * Owned by the caller: the menu only asks to be closed and stays open until this turns false.
   */
  visible: boolean;
  onRequestClose: () => void;
  position?: DropdownMenuPosition;
  minWidth?: number;
  children?: ReactNode;
}

/** Calls `onClick` at every click in the browser window while `active`. */
export function useWindowClick(active: boolean, onClick: () => void): void {
  // `onClick` is a dependency, so a callback that is new at each render removes the listener and
  // adds it again through a new timer. A stable callback avoids that.
  useEffect(() => {
    // Outside a browser `window` may be missing, or exist without `addEventListener`; both cases
    // are left alone.
    if (!active || typeof window === 'undefined' || !window.addEventListener) return undefined;
    // Added after the click that opened the menu has finished, so that click does not close it.
    const timer = setTimeout(() => window.addEventListener('click', onClick));
    // Both steps are needed. If the menu closes before the timer fires, clearing it prevents a
    // listener that nothing would remove; if it has fired, the listener itself must go. Removing
    // one that was not added does nothing.
    return () => {
      clearTimeout(timer);
      window.removeEventListener('click', onClick);
    };
  }, [active, onClick]);
}

/**
 * The title is centred in the space beside the close button, not across the whole bar, because its
 * box takes only the remaining width.
 */
export function DropdownMenuTitle({ title, onClose }: { title: string; onClose: () => void }) {
  const label = useAccessibilityLabels();
  return (
    <Box flexDirection="row" alignItems="center" backgroundColor="nimbraModalBackground">
      <Button
        variant="iconOnly"
        backgroundColor="nimbraModalBackground"
        onPress={onClose}
        testID="dropdownMenuClose"
        accessibilityLabel={label('closeMenu')}
      >
        <Icon name="MinorCancelSmall" color="nimbraModalText" />
      </Button>
      <Box flex={1} alignItems="center">
        <Text variant="subtitle" color="nimbraModalText" fontWeight="bold" selectable={false}>
          {title}
        </Text>
      </Box>
    </Box>
  );
}

export interface DropdownMenuItemProps {
  children?: ReactNode;
  fontWeight?: FontWeightName;
  hasSeparator?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Strings are wrapped in the menu's text style; other children pass unchanged, and `fontWeight` is
 * not applied to them here. A lone string thus reaches `ButtonContent` as one `Text` element,
 * which is returned as it is, without the button's own label style.
 */
export function DropdownMenuItem({
  children,
  fontWeight,
  hasSeparator = false,
  onPress,
  testID,
}: DropdownMenuItemProps) {
  const hoverColor: ColorToken = 'nimbraModalInteractive';
  return (
    <>
      <Button variant="dropdownMenuItem" hoverable hoverColor={hoverColor} onPress={onPress} testID={testID}>
        {Children.map(children, (child) =>
          typeof child === 'string' ? (
            <Text variant="dropdownMenu" fontWeight={fontWeight}>
              {child}
            </Text>
          ) : (
            child
          ),
        )}
      </Button>
      {hasSeparator ? (
        <Box marginVertical="xs">
          <Divider color="nimbraModalBackgroundSubdued" />
        </Box>
      ) : null}
    </>
  );
}

/**
 * One callback serves the window click, the modal's own close request and the title's close
 * button, so it must cope with a call while the menu is already closing.
 */
export function DropdownMenu({ title, visible, onRequestClose, position, minWidth, children }: DropdownMenuProps) {
  // Called whether or not the menu shows, as hooks must be; `visible` decides if it listens.
  useWindowClick(visible, onRequestClose);
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose}>
      <Box
        variant="dropdownMenu"
        backgroundColor="nimbraModalBackground"
        style={[position, { minWidth }]}
        testID="dropdownMenu"
      >
        {title ? <DropdownMenuTitle title={title} onClose={onRequestClose} /> : null}
        <Box backgroundColor="nimbraModalBackground" paddingVertical="xs">
          {children}
        </Box>
      </Box>
    </Modal>
  );
}

DropdownMenu.Item = DropdownMenuItem;
