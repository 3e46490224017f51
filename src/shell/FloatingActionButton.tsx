import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { dialer } from '../platform/dialer';
import type { AppNavigation } from '../routes';
import { colors } from '../ui/colors';
import { settings } from '../config';

const icon = (name: keyof typeof Ionicons.glyphMap, size: number) =>
  function QuickActionIcon() {
    return <Ionicons name={name} size={size} color={colors.white} />;
  };

const headsetIcon = icon('headset', 24);
const callIcon = icon('call-outline', 20);
const queryIcon = icon('chatbubble-outline', 20);

/** The quick actions over every tab: call the clinic, or write to it. */
export function FloatingActionButton() {
  // The handle of the "Main" route: "Patient Queries" is a route of the stack around the tabs.
  const navigation = useNavigation<AppNavigation>();
  const [open, setOpen] = useState(false);

  return (
    <View style={styles.area} pointerEvents="box-none">
      <FAB.Group
        open={open}
        visible
        onStateChange={(state) => setOpen(state.open)}
        icon={headsetIcon}
        color={colors.white}
        fabStyle={styles.fab}
        accessibilityLabel="Quick actions"
        actions={[
          {
            icon: callIcon,
            accessibilityLabel: 'Call the clinic',
            testID: 'quick-action-phone',
            color: colors.white,
            style: styles.action,
            // No dialer on this device: nothing to tell the patient that the number would not.
            onPress: () => void dialer.call(settings.CONTACT_US).catch(() => undefined),
          },
          {
            icon: queryIcon,
            accessibilityLabel: 'Send a query',
            testID: 'quick-action-queries',
            color: colors.white,
            style: styles.action,
            onPress: () => navigation.navigate('Patient Queries'),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Lifted so that the button clears the tab bar.
  area: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 36 },
  fab: { backgroundColor: colors.brandBlue, borderRadius: 28, marginBottom: 20, marginRight: 14 },
  action: { backgroundColor: colors.brandBlue, borderRadius: 20 },
});
