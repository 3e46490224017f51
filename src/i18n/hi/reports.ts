/*
 * Supplies the Hindi wording for the reports: tabs, program picker, graph, session history and
 * program details.
 */
import type { Catalogue } from '../catalogue';

/**
 * The space at the start of `valueSuffix` and the one at the end of `sessionFeedback` keep the
 * joined value apart, as in "3 सेट"; trimming them would run the words together. The keys under
 * `feedback` stay in English, as they are looked up by name.
 */
export const reports: Catalogue['reports'] = {
  screen: {
    noData: 'कोई जानकारी उपलब्ध नहीं है',
    loadFailed: 'आपकी रिपोर्ट लोड नहीं हो सकी।',
    programLoadFailed: 'इस प्रोग्राम की रिपोर्ट लोड नहीं हो सकी।',
  },
  tabs: {
    graph: 'ग्राफ़',
    fullReport: 'पूरी रिपोर्ट',
    details: 'विवरण',
  },
  programPicker: {
    label: 'प्रोग्राम',
    placeholder: 'प्रोग्राम चुनें',
    search: 'खोजें...',
    searchLabel: 'प्रोग्राम खोजें',
  },
  graph: {
    valueSuffix: ' सेट',
    caption: 'तारीख',
  },
  history: {
    done: 'पूरा हुआ',
    notDone: 'पूरा नहीं हुआ',
    completion: 'कितना पूरा हुआ',
    noShare: 'पता नहीं',
    sessionFeedback: 'सत्र पर प्रतिक्रिया: ',
    feedback: {
      easy: 'आसान',
      hard: 'कठिन',
      perfect: 'बिल्कुल सही',
    },
    result: {
      completed: 'पूरा हुआ',
      notCompleted: 'पूरा नहीं हुआ',
    },
  },
  details: {
    programDays: '{{days}} दिन का प्रोग्राम',
    sessionLength: '{{minutes}} मिनट का सत्र / {{exercises}} व्यायाम',
    sessionsPerDay: 'हर दिन {{sessions}} सत्र',
    exercisePosition: 'व्यायाम {{position}}/{{total}}',
  },
};
