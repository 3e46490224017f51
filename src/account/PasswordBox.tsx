import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { analytics } from '../platform/analytics';
import { FontAwesome } from '../ui/icons/FontAwesome';
import { accountBoxStyles } from './accountBoxStyles';

/** A password box with an eye toggle; its content never appears in a session recording. */
export function PasswordBox({
  value,
  onChangeText,
  label,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /** The box's name and placeholder; "Password" unless given. */
  label?: string;
}) {
  const { t } = useTexts();
  const [shown, setShown] = useState(false);
  const name = label ?? t('account.password.label');
  return (
    <analytics.HiddenFromRecording>
      <View style={[accountBoxStyles.box, styles.row]}>
        <View style={styles.entry}>
          {value === '' && (
            // The placeholder, drawn by the box: a hidden entry cannot wrap its own, and a long
            // one would be cut with a large font.
            <Text
              style={styles.placeholder}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no"
            >
              {name}
            </Text>
          )}
          <TextInput
            accessibilityLabel={name}
            secureTextEntry={!shown}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            value={value}
            onChangeText={onChangeText}
            style={styles.input}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'account.password.hide' : 'account.password.show')}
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
  entry: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  placeholder: { paddingVertical: 10, color: 'grey', fontSize: 16 },
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    color: 'black',
    fontSize: 16,
  },
  eye: { minWidth: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
