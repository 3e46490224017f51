import { Text } from 'react-native';
import { accountBoxStyles } from './accountBoxStyles';
import { SentenceWithPart } from './SentenceWithPart';
import { callSupport } from './supportDialer';

/** The help line of the login and sign-up screens: its link calls the clinic's support. */
export function SupportLine({ sentence, link }: { sentence: string; link: string }) {
  return (
    <Text style={accountBoxStyles.help}>
      <SentenceWithPart
        sentence={sentence}
        part={link}
        partProps={{
          accessibilityRole: 'link',
          onPress: callSupport,
          style: accountBoxStyles.link,
        }}
      />
    </Text>
  );
}
