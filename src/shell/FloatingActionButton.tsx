import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialer } from '../platform/dialer';
import { useTexts } from '../i18n/useTexts';
import type { AppNavigation } from '../routes';
import { colors, paintFor } from '../ui/colors';
import { settings } from '../config';
import { Ionicons } from '../ui/icons/Ionicons';

interface QuickAction {
  label: string;
  testID: string;
  glyph: keyof typeof Ionicons.glyphMap;
  run: () => void;
}

const paint = paintFor(colors.brandBlue);

/**
 * The quick actions over every tab: call the clinic, or write to it. Each action is one button of
 * its own (no button inside another), at least 48 wide and high.
 */
export function FloatingActionButton() {
  // The handle of the "Main" route: "Patient Queries" is a route of the stack around the tabs.
  const navigation = useNavigation<AppNavigation>();
  const [open, setOpen] = useState(false);
  const { t } = useTexts();

  const actions: QuickAction[] = [
    {
      label: t('shell.quickActions.call'),
      testID: 'quick-action-phone',
      glyph: 'call-outline',
      // No dialer on this device: nothing to tell the patient that the number would not.
      run: () => void dialer.call(settings.CONTACT_US).catch(() => undefined),
    },
    {
      label: t('shell.quickActions.query'),
      testID: 'quick-action-queries',
      glyph: 'chatbubble-outline',
      run: () => navigation.navigate('Patient Queries'),
    },
  ];

  return (
    <View style={open ? styles.area : styles.closedArea} pointerEvents="box-none">
      {open && (
        // A press beside the actions folds them; a screen reader folds them with the main button.
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessible={false}
          aria-hidden
          focusable={false}
        />
      )}
      <View style={open ? styles.column : styles.closedColumn} pointerEvents="box-none">
        {open &&
          actions.map((action) => (
            // The words and the icon are one button, named by its words.
            <Pressable
              key={action.testID}
              accessibilityRole="button"
              testID={action.testID}
              onPress={() => {
                setOpen(false);
                action.run();
              }}
              style={styles.action}
            >
              <Text style={styles.actionLabel}>{action.label}</Text>
              <View style={[styles.round, styles.actionIcon]}>
                <Ionicons name={action.glyph} size={20} color={paint.text} />
              </View>
            </Pressable>
          ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('shell.quickActions.toggle')}
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={[styles.round, styles.main]}
        >
          <Ionicons name="headset" size={24} color={paint.text} />
        </Pressable>
      </View>
    </View>
  );
}

// The buttons and their words stand over the screen.
const RAISED = {
  elevation: 4,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3,
};

const styles = StyleSheet.create({
  // Lifted so that the button clears the tab bar.
  area: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 36 },
  // Folded, the area is only the button's: a screen-wide layer, even one that lets touches
  // through, stands over every text of the screen for the contrast checks.
  closedArea: { position: 'absolute', right: 0, bottom: 36 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  // Open, the actions' words may take the width of the screen, to the left of their icons.
  column: { position: 'absolute', left: 14, right: 14, bottom: 20, alignItems: 'flex-end' },
  closedColumn: { marginRight: 14, marginBottom: 20, alignItems: 'center' },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: paint.fill, ...RAISED },
  main: { width: 56, height: 56, borderRadius: 28 },
  // Each action stands over the main button, its icon centred over the main button's.
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 48,
    marginBottom: 14,
    marginRight: 4,
  },
  actionLabel: {
    flexShrink: 1,
    marginRight: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
    color: colors.black,
    fontSize: 16,
    fontWeight: 'bold',
    ...RAISED,
  },
  actionIcon: { width: 48, height: 48, borderRadius: 24 },
});
