/*
 * Draws the Profile tab from the session record and takes over the voice while the tab has focus.
 * The user inside the record supplies name, e-mail and phone; the settings and the patient's
 * history are separate components placed below. One local flag swaps the two account actions for
 * the edit form and back. The effects report the page id to the voice assistant, end the prompt of
 * the screen before, and quiet sound and listening through the app-state hook.
 */
import { useNavigation } from '@react-navigation/native';
import { shownText } from '../lib/wire';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HistoryPatient } from './HistoryPatient';
import { useTexts } from '../i18n/useTexts';
import { log } from '../lib/log';
import { useVoiceMountRule } from '../voice/useVoiceMountRule';
import type { AppNavigation } from '../routes';
import { colors } from '../ui/colors';
import { WideButton } from '../ui/WideButton';
import { usePageId } from '../voice/PageIdProvider';
import { PAGE } from '../voice/pages';
import { useAppStateHandling } from '../voice/useAppStateHandling';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { stopThenRelease } from '../voice/voiceAssistantEngine';
import { AppSetting } from '../account/AppSetting';
import { useAuth } from '../account/AuthProvider';
import { EditProfileForm } from '../account/EditProfileForm';
import { userOf } from '../account/userInfo';
import { FLOATING_BUTTONS_ROOM } from '../ui/floatingButtonsRoom';

/**
 * Metro turns a required image into a numeric asset id, hence the cast to number.
 */
const logo = require('../../assets/images/app-logo.png') as number;

/** The "Profile" tab: who is signed in, the settings, the balance and the account's actions. */
export function ProfileScreen() {
  const navigation = useNavigation<AppNavigation & { isFocused(): boolean }>();
  const { userInfo } = useAuth();
  const { t } = useTexts();
  const { sound, stopSpeechRecognition } = useVoiceAssistant();
  const { setPageId } = usePageId();
  // The form is mounted only while this is true, so closing it drops what was typed, and opening
  // it again starts from the record.
  const [editing, setEditing] = useState(false);
  const user = userOf(userInfo);

  // Logging sits in an effect so that redraws with the same user do not repeat the line. The
  // screen still draws without a user, with empty fields.
  useEffect(() => {
    if (!user) log('Error parsing userInfo:', new Error('The session record has no user'));
  }, [user]);

  useVoiceMountRule();
  // Runs when the app goes to the background: the prompt is paused and listening is stopped.
  // Nothing waits for the stop to finish, so its promise is discarded with void.
  useAppStateHandling(() => {
    sound.current?.pause();
    void stopSpeechRecognition();
  });
  useEffect(() => {
    if (navigation.isFocused()) {
      log('ProfileScreen is focused. Setting pageId to 5');
      setPageId(PAGE.profile);
      // sound is a ref, so the prompt that is current when the effect runs is the one released.
      // Without this, Home's greeting would go on over the profile.
      if (sound.current) void stopThenRelease(sound.current);
    } else {
      log('ProfileScreen is not focused. Resetting pageId to null');
      setPageId(null);
    }
  }, [navigation, setPageId, sound]);

  // With "handled", a tap on a button while the keyboard is open reaches the button; by default
  // the first tap would just close the keyboard. The picture is hidden from screen readers because
  // it tells them nothing about the patient.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.who}>
        <Image source={logo} style={styles.picture} accessible={false} />
        <Text style={styles.name}>{shownText(user?.username)}</Text>
        <Text style={styles.text}>
          {t('clinic.profile.email', { email: shownText(user?.email) })}
        </Text>
        <Text style={styles.text}>
          {t('clinic.profile.phone', { phone: shownText(user?.phone) })}
        </Text>
      </View>
      <AppSetting />
      <HistoryPatient />
      {editing ? (
        <EditProfileForm onClose={() => setEditing(false)} />
      ) : (
        <View style={styles.actions}>
          <WideButton label={t('clinic.profile.edit')} onPress={() => setEditing(true)} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Delete Account')}
            style={styles.delete}
          >
            <Text style={styles.deleteText}>{t('clinic.profile.deleteAccount')}</Text>
          </Pressable>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * flexGrow lets the white background fill the screen when the content is short, and the bottom
 * padding keeps the last action scrollable clear of the floating buttons.
 */
const styles = StyleSheet.create({
  page: {
    padding: 16,
    paddingBottom: FLOATING_BUTTONS_ROOM,
    backgroundColor: colors.white,
    flexGrow: 1,
  },
  who: { alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50, marginBottom: 10 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  text: { fontSize: 15, color: colors.black, marginBottom: 2 },
  actions: { alignItems: 'center', marginTop: 20 },
  delete: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20, marginTop: 8 },
  deleteText: { fontSize: 16, color: colors.black, textDecorationLine: 'underline' },
});
