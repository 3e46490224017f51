import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { analytics } from '../platform/analytics';
import { FontAwesome } from '../ui/icons/FontAwesome';
import { accountBoxStyles } from './accountBoxStyles';

/** A password box with an eye toggle; its content never appears in a session recording. */
export function PasswordBox({
  value,
  onChangeText,
  label = 'Password',
}: {
  value: string;
  onChangeText: (text: string) => void;
  /** The box's name and placeholder. */
  label?: string;
}) {
  const [shown, setShown] = useState(false);
  return (
    <analytics.HiddenFromRecording>
      <View style={[accountBoxStyles.box, styles.row]}>
        <TextInput
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor="grey"
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          value={value}
          onChangeText={onChangeText}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          onPress={() => setShown((s) => !s)}
          hitSlop={12}
          style={styles.eye}
        >
          <FontAwesome name={shown ? 'eye' : 'eye-slash'} size={20} color="grey" />
        </Pressable>
      </View>
    </analytics.HiddenFromRecording>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 0 },
  // No minimum width: a browser's text box would otherwise push the eye out with a large font.
  input: { flex: 1, minWidth: 0, height: '100%', color: 'black', fontSize: 16 },
  eye: { minWidth: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
