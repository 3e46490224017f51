/*
 * Shows one subscription package from the parameters its route was opened with, making no request
 * of its own. The parameters are untyped, so they are first narrowed to a record, then turned into
 * display text field by field, while the price line gets its three values raw. Fixed texts come
 * from the translations, some with package values filled in. Gaining focus quiets the voice
 * assistant.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { log } from '../lib/log';
import { asRecord, shownText } from '../lib/wire';
import { colors } from '../ui/colors';
import { MaterialIcons } from '../ui/icons/MaterialIcons';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { quietVoice } from '../voice/quietVoiceAfterFocus';
import { subscriptionPriceLine } from './packageRules';

/**
 * Taken from the icon component's own props, so the names `Feature` accepts cannot drift from
 * those the component accepts.
 */
type Glyph = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One row with the icon on the left; `flex: 1` on the text column makes long texts wrap beside the
 * icon instead of running off the card.
 */
function Feature({ glyph, title, text }: { glyph: Glyph; title: string; text: string }) {
  return (
    <View style={styles.feature}>
      <MaterialIcons name={glyph} size={30} color={colors.grey} />
      <View style={styles.featureText}>
        <Text style={styles.featureTitle}>{title}</Text>
        <Text style={styles.grey}>{text}</Text>
      </View>
    </View>
  );
}

/** The "Subscription" route: one package in full; the header's back control leads out. */
export function SubscriptionPackageDetails() {
  // Opened without parameters, the screen still renders: lookups on the empty record give
  // undefined instead of throwing.
  const params = asRecord(useRoute().params) ?? {};
  const { t } = useTexts();
  const { sound, stopSpeechRecognition } = useVoiceAssistant();

  useFocusEffect(
    useCallback(() => {
      log('Subscription details page is focussed.');
      // Takes no timer group, unlike the call on the query screen, so the cleanup has nothing to
      // dispose of and just logs.
      quietVoice({ sound, stopSpeechRecognition });
      return () => log('Subscription details page is not focussed.');
    }, [sound, stopSpeechRecognition]),
  );

  // Parameters are `unknown` and cannot be rendered directly. The price line bypasses this helper
  // because it calculates: 1000 with discount 33 and duration 30 gives a price of 670 for 30 days.
  const text = (key: string) => shownText(params[key]);
  return (
    <ScrollView contentContainerStyle={styles.page} focusable>
      <View style={styles.card}>
        <Text style={styles.title}>{text('subscription_name')}</Text>
        <Text style={[styles.grey, styles.description]}>{text('subscription_description')}</Text>
        <Text style={styles.price}>
          {subscriptionPriceLine(
            params.subscription_price,
            params.subscription_discount,
            params.subscription_duration,
          )}
        </Text>
        <Feature
          glyph="settings"
          title={t('clinic.packageDetails.careTitle')}
          text={t('clinic.packageDetails.careText')}
        />
        <View style={styles.separator} />
        <Feature
          glyph="accessibility"
          title={t('clinic.packageDetails.freeSessionsTitle', {
            sessions: text('subscription_free_sessions'),
            name: text('subscription_free_session_name'),
          })}
          text={t('clinic.packageDetails.freeSessionsText')}
        />
        <View style={styles.separator} />
        <Feature
          glyph="check-circle-outline"
          title={t('clinic.packageDetails.feedbackSessionsTitle', {
            sessions: text('subscription_feedback_sessions'),
          })}
          text={t('clinic.packageDetails.feedbackSessionsText')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Where styles are combined in an array the later one wins: the description takes its colour from
 * `grey` but its size, 15, from `description`. `flexGrow` stretches the grey page background over
 * the full height when the card is short.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: colors.lightGrey, flexGrow: 1 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 18, elevation: 3 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.brandBlueDark },
  description: { marginTop: 8, fontSize: 15 },
  grey: { color: colors.greyDark, fontSize: 14 },
  price: { fontSize: 18, fontWeight: 'bold', color: colors.brandBlueDark, marginVertical: 14 },
  feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  featureText: { flex: 1, marginLeft: 14 },
  featureTitle: { fontSize: 15, fontWeight: 'bold', color: colors.brandBlueDark, marginBottom: 2 },
  separator: { height: 1, backgroundColor: '#d9d9d9' },
});
