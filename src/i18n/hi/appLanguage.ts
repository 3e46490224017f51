/*
 * Hindi texts for the app-language setting and for the offer to show the screens in Hindi too.
 */
import type { Catalogue } from '../catalogue';

export const appLanguage: Catalogue['appLanguage'] = {
  setting: 'ऐप की भाषा',
  switchOnSignIn: 'ऐप {{language}} में पढ़ें',
  offerTitle: 'स्क्रीन भी हिन्दी में दिखाएँ?',
  offerMessage: 'अब आप आवाज़ हिन्दी में सुनते हैं। ऐप की स्क्रीन भी हिन्दी में हो सकती हैं।',
  offerYes: 'हाँ',
  offerNo: 'नहीं',
};
