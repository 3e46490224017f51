/*
 * Supplies the Hindi wording for exercise reminders: the prompt, putting it off, the reminder list
 * and the microphone request. It is plain data that `hi.ts` puts into the whole catalogue.
 */
import type { Catalogue } from '../catalogue';

/**
 * Names in double braces are filled in when a text is looked up, so they must stay untranslated.
 * With `partOfDay` सुबह and `time` 08:00, `row` reads "सुबह 08:00 का रिमाइंडर". `Morning`,
 * `Afternoon` and `Evening` are keys too: only their values are Hindi.
 */
export const notifications: Catalogue['notifications'] = {
  modal: {
    heading: 'अभी व्यायाम करें',
    bell: 'रिमाइंडर की घंटी',
    question: 'या आप चाहते हैं कि हम आपको बाद में याद दिलाएँ?',
    snoozeBy: 'कितनी देर बाद?',
    snooze: 'ठीक है, बाद में याद दिलाएँ',
    exerciseNow: 'नहीं, मुझे अभी व्यायाम करना है',
    close: 'बंद करें',
  },
  picker: {
    label: 'कितनी देर बाद याद दिलाएँ',
    hours: 'घंटे',
    minutes: 'मिनट',
  },
  snooze: {
    successTitle: 'रिमाइंडर बाद के लिए रखा गया',
    successMessage: 'आपको {{date}} को {{time}} पर फिर से रिमाइंडर मिलेगा। धन्यवाद',
    errorTitle: 'रिमाइंडर बाद के लिए नहीं रखा जा सका',
    errorMessage: 'रिमाइंडर को बाद के लिए रखते समय गड़बड़ी हुई।',
  },
  reminders: {
    heading: 'इसे आदत बना लें',
    text: 'जो लोग सुझाए गए समय पर अपना सत्र करते हैं, उनमें से 83% की सेहत में अच्छे बदलाव आए हैं।',
    loadFailed: 'आपके रिमाइंडर लोड नहीं हो सके।',
    loading: 'रिमाइंडर लोड हो रहे हैं',
    row: '{{partOfDay}} {{time}} का रिमाइंडर',
    partOfDay: {
      Morning: 'सुबह',
      Afternoon: 'दोपहर',
      Evening: 'शाम',
    },
    switchedTitle: 'हो गया',
    turnedOn: 'रिमाइंडर चालू हो गया',
    turnedOff: 'रिमाइंडर बंद हो गया',
    failedTitle: 'गड़बड़ी',
    failedMessage: 'रिमाइंडर बदला नहीं जा सका',
  },
  microphonePermission: {
    title: 'माइक्रोफ़ोन की अनुमति',
    message: 'आपकी आवाज़ रिकॉर्ड करने के लिए हमें माइक्रोफ़ोन की अनुमति चाहिए।',
  },
};
