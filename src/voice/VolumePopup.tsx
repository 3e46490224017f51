/*
 * Draws a popup purely from its props: `popup` supplies visibility and message, and only the
 * confirm label is translated here. It keeps no state, so closing relies on `onConfirm` leading
 * the owner to pass `shown: false`.
 */
import { StyleSheet, Text } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { ResponsePopups } from '../ui/ResponsePopups';

/** A person with a hand at the ear (light skin tone, male sign). */
const TITLE = '\u{1F9CF}\u{1F3FB}\u2642\uFE0F';

export function VolumePopup({
  popup,
  onConfirm,
}: {
  popup: { shown: boolean; message: string };
  onConfirm: () => void;
}) {
  const { t } = useTexts();
  return (
    <ResponsePopups
      show={popup.shown}
      title={<Text style={styles.title}>{TITLE}</Text>}
      message={popup.message}
      confirmText={t('voice.lowVolume.confirm')}
      onConfirm={onConfirm}
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 54, textAlign: 'center' } });
