// Intent detection for the demo clinic: a table of phrase rules, read top to bottom. The first
// rule whose page and player position fit and one of whose phrases occurs in the text (as whole
// words) names the intent. Phrases mix English, romanised Hindi and Devanagari, because patients
// mix them too. Rules for one open question come before the rules that hold on the whole page.

export const NO_INTENT = 'no_response';

const PAGE = { dashboard: 1, player: 3 } as const;

type IntentRule = {
  page: number;
  /** Player positions the rule holds at; absent for every position. */
  positions?: number[];
  intent: string;
  phrases: string[];
};

const YES = ['yes', 'yeah', 'ok', 'okay', 'haan', 'han', 'हाँ', 'हां', 'जी'];
const NO = ['no', 'nope', 'nahi', 'nahin', 'नहीं', 'नही'];
const EXIT = [
  'exit',
  'quit',
  'end session',
  'stop session',
  'band karo',
  'बंद करो',
  'बंद',
  'bahar',
  'बाहर',
];

export const INTENT_RULES: IntentRule[] = [
  // Dashboard
  { page: PAGE.dashboard, intent: 'hindi_language_setup', phrases: ['hindi', 'हिंदी', 'हिन्दी'] },
  {
    page: PAGE.dashboard,
    intent: 'english_language_setup',
    phrases: ['english', 'angrezi', 'इंग्लिश', 'अंग्रेज़ी', 'अंग्रेजी'],
  },
  {
    page: PAGE.dashboard,
    intent: 'start_session_btn_click',
    phrases: ['start', 'begin', 'resume', 'lets go', 'shuru', 'शुरू', 'chalo', 'चलो', 'जारी'],
  },
  {
    page: PAGE.dashboard,
    intent: 'click_first_exercise_view_btn',
    phrases: ['show', 'view', 'details', 'dikhao', 'दिखाओ', 'दिखाइए'],
  },
  {
    page: PAGE.dashboard,
    intent: 'play_welcome_message',
    phrases: [
      'hello',
      'hi',
      'hey',
      'welcome',
      'good morning',
      'good evening',
      'what should i do',
      'help',
      'namaste',
      'नमस्ते',
      'namaskar',
      'नमस्कार',
      'madad',
      'मदद',
    ],
  },

  // Player: skip the demonstration?
  {
    page: PAGE.player,
    positions: [2],
    intent: 'click_begin_demo_step_btn',
    phrases: [
      ...NO,
      'dont skip',
      'do not skip',
      'show demo',
      'watch',
      'show me',
      'mat chhodo',
      'मत छोड़ो',
      'demo dikhao',
      'डेमो दिखाओ',
      'देखना',
    ],
  },
  {
    page: PAGE.player,
    positions: [2],
    intent: 'click_skip_demo_step_btn',
    phrases: [...YES, 'skip', 'chhodo', 'छोड़ो', 'छोड़ दो'],
  },
  // Player: begin, or repeat the instructions?
  {
    page: PAGE.player,
    positions: [3],
    intent: 'click_repeat_instructions_btn',
    phrases: [
      ...NO,
      'repeat',
      'again',
      'once more',
      'not ready',
      'dobara',
      'दोबारा',
      'phir se',
      'फिर से',
      'dohrao',
      'दोहराओ',
    ],
  },
  {
    page: PAGE.player,
    positions: [3],
    intent: 'confirm_begin_exercise_btn_click',
    phrases: [...YES, 'ready', 'begin', 'start', 'shuru', 'शुरू', 'taiyar', 'तैयार'],
  },
  // Player: continue after a rest, or rest more?
  {
    page: PAGE.player,
    positions: [4],
    intent: 'click_relax_more_btn',
    phrases: [...NO, 'rest', 'relax', 'not yet', 'wait', 'aaram', 'आराम', 'ruko', 'रुको'],
  },
  {
    page: PAGE.player,
    positions: [4],
    intent: 'continue_after_relax',
    phrases: [
      ...YES,
      'continue',
      'next',
      'ready',
      'go',
      'aage',
      'आगे',
      'agla',
      'अगला',
      'shuru',
      'शुरू',
      'chalo',
      'चलो',
      'जारी',
    ],
  },
  // Player: start the next exercise?
  {
    page: PAGE.player,
    positions: [5],
    intent: 'click_exit_session_btn',
    phrases: [...NO, ...EXIT, 'stop'],
  },
  {
    page: PAGE.player,
    positions: [5],
    intent: 'start_next_exercise_btn',
    phrases: [...YES, 'next', 'start', 'continue', 'agla', 'अगला', 'shuru', 'शुरू'],
  },
  // Player: the report is offered
  {
    page: PAGE.player,
    positions: [6],
    intent: 'click_exit_session_btn',
    phrases: [...NO, ...EXIT, 'not now', 'close'],
  },
  {
    page: PAGE.player,
    positions: [6],
    intent: 'click_my_report_btn',
    phrases: [...YES, 'report', 'show', 'रिपोर्ट', 'dikhao', 'दिखाओ'],
  },
  // Player: how was the session?
  {
    page: PAGE.player,
    positions: [9],
    intent: 'click_hard_feedback_btn',
    phrases: [
      'hard',
      'difficult',
      'tough',
      'not easy',
      'mushkil',
      'मुश्किल',
      'kathin',
      'कठिन',
      'आसान नहीं',
    ],
  },
  {
    page: PAGE.player,
    positions: [9],
    intent: 'click_easy_feedback_btn',
    phrases: ['easy', 'simple', 'aasan', 'asaan', 'आसान', 'saral', 'सरल'],
  },
  {
    page: PAGE.player,
    positions: [9],
    intent: 'click_perfect_feedback_btn',
    phrases: [
      'perfect',
      'good',
      'fine',
      'great',
      'theek',
      'thik',
      'ठीक',
      'badhiya',
      'बढ़िया',
      'accha',
      'अच्छा',
    ],
  },
  // Player: at any moment
  { page: PAGE.player, intent: 'click_exit_session_btn', phrases: EXIT },
  {
    page: PAGE.player,
    intent: 'click_pause_btn',
    phrases: ['pause', 'stop', 'wait', 'hold on', 'ruko', 'रुको', 'roko', 'रोको'],
  },
  {
    page: PAGE.player,
    intent: 'click_resume_btn',
    phrases: [
      'resume',
      'continue',
      'play',
      'go on',
      'carry on',
      'jari',
      'जारी',
      'chalu',
      'चालू',
      'shuru',
      'शुरू',
    ],
  },
  {
    page: PAGE.player,
    intent: 'click_skip_demo_btn',
    phrases: ['skip', 'skip demo', 'chhodo', 'छोड़ो'],
  },
];

/** Lower case, canonical Unicode, apostrophes dropped, punctuation as blanks, padded with blanks. */
function normalise(text: string): string {
  const words = text
    .normalize('NFC')
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ')
    .trim();
  return ` ${words} `;
}

const NORMALISED_RULES = INTENT_RULES.map((rule) => ({
  ...rule,
  phrases: rule.phrases.map(normalise),
}));

export function detectIntent(
  text: string,
  pageId: number | null,
  playerPosition: number | null,
): string {
  const spoken = normalise(text);
  const rule = NORMALISED_RULES.find(
    (candidate) =>
      candidate.page === pageId &&
      (candidate.positions === undefined ||
        (playerPosition !== null && candidate.positions.includes(playerPosition))) &&
      candidate.phrases.some((phrase) => spoken.includes(phrase)),
  );
  return rule?.intent ?? NO_INTENT;
}
