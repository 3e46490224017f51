import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { colors } from '../ui/colors';
import { FontAwesome } from '../ui/icons/FontAwesome';

export interface UserMenuOption {
  name: string;
  glyph: keyof typeof FontAwesome.glyphMap;
  run: () => void;
}

/**
 * The kit's menu under the user button, with one row per option. In its own file: the web build
 * runs the kit's menu code only when the patient first opens it.
 */
export function UserMenu({
  visible,
  onDismiss,
  anchor,
  options,
}: {
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactNode;
  options: UserMenuOption[];
}) {
  return (
    <Menu
      visible={visible}
      onDismiss={onDismiss}
      style={styles.menu}
      contentStyle={styles.content}
      anchor={anchor}
    >
      <View accessibilityRole="menu">
        {options.map((option) => (
          <Menu.Item
            key={option.glyph}
            accessibilityLabel={option.name}
            title={` ${option.name}`}
            titleStyle={styles.option}
            leadingIcon={() => (
              <FontAwesome name={option.glyph} size={16} color={colors.brandGreenDark} />
            )}
            onPress={() => {
              onDismiss();
              option.run();
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: 50 },
  // At least 120 wide, and as wide as its options need, so that they stay inside the window.
  content: { borderRadius: 10, minWidth: 120, padding: 6, backgroundColor: colors.white },
  option: { color: colors.black },
});
