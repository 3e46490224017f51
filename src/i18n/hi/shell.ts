/*
 * Supplies the Hindi wording for the frame around the screens: route titles, tabs, menus, quick
 * actions, the notices shown when the app cannot go on, and the introduction slides. `hi.ts` puts
 * it into the catalogue beside the sections for the single features.
 */
import type { Catalogue } from '../catalogue';

export const shell: Catalogue['shell'] = {
  routeTitle: {
    splash: 'शुरू हो रहा है',
    main: 'होम',
    subscription: 'सदस्यता',
    programs: 'प्रोग्राम',
    patientQueries: 'आपके सवाल',
    deleteAccount: 'खाता हटाएँ',
    signUp: 'रजिस्टर करें',
    walkthrough: 'स्वागत है',
    getStarted: 'शुरू करें',
    otp: 'ओटीपी डालें',
    privacyPolicy: 'गोपनीयता नीति',
    login: 'लॉग इन',
  },
  back: 'वापस',
  goBack: 'पीछे जाएँ',
  tab: {
    home: 'होम',
    programReport: 'प्रोग्राम रिपोर्ट',
    player: 'प्लेयर',
    myAppointments: 'मेरे अपॉइंटमेंट',
    profile: 'प्रोफ़ाइल',
  },
  header: {
    logo: 'होम',
  },
  userMenu: {
    trigger: 'उपयोगकर्ता',
    profile: 'प्रोफ़ाइल',
    logOut: 'लॉग आउट',
  },
  quickActions: {
    toggle: 'त्वरित विकल्प',
    call: 'क्लिनिक को फ़ोन करें',
    query: 'सवाल भेजें',
  },
  gate: {
    noNetwork: 'इंटरनेट कनेक्शन नहीं है!',
    microphoneTitle: 'माइक्रोफ़ोन की अनुमति ज़रूरी है।',
    microphoneText:
      'Kinexa बोलकर दिए गए निर्देशों से आपको व्यायाम कराता है। इसके लिए माइक्रोफ़ोन की अनुमति ज़रूरी है। आपकी निजता हमारे लिए सबसे ज़रूरी है। हमें चुनने के\u00a0लिए\u00a0धन्यवाद।',
    openSettings: 'सेटिंग्स खोलें',
    notConfigured: 'ऐप की सेटिंग पूरी नहीं है',
  },
  notBuilt: 'यह स्क्रीन अभी तैयार नहीं है।',
  walkthrough: {
    slides: 'परिचय की स्लाइड',
    position: '{{total}} में से स्लाइड {{number}}',
    skip: 'छोड़ें',
    getStarted: 'शुरू करें',
    slide: {
      home: {
        title: 'घर पर फ़िज़ियोथेरेपी',
        text: 'आपके क्लिनिक के व्यायाम, जब भी आपको सुविधा हो।',
      },
      program: {
        title: 'आज का प्रोग्राम',
        text: 'देखें कि आज क्या करना है, और करते-करते उस पर निशान लगाएँ।',
      },
      voice: {
        title: 'बस बोलें',
        text: 'Kinexa हर कदम बोलकर बताता है और आपकी बात सुनता है।',
      },
      progress: {
        title: 'अपनी प्रगति देखें',
        text: 'रिपोर्ट और हल्के रिमाइंडर आपको सही राह पर रखते हैं।',
      },
    },
  },
};
