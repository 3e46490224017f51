/*
 * Draws the privacy policy as one scrolling page: title, date and introduction, then the sections
 * in the order the policy data gives them. The wording comes from policyTexts, which receives the
 * contact address from the settings, so this code decides layout and header roles but no text. A
 * change of language redraws the page, and the texts are fetched again during that draw.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../config';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { FontAwesome } from '../ui/icons/FontAwesome';
import { policyTexts, type PolicyItem } from './privacyPolicyText';

/**
 * The body takes the width left beside the check mark (flex: 1), so a long text wraps next to the
 * icon instead of running past the edge.
 */
function CheckedItem({ item }: { item: PolicyItem }) {
  return (
    <View style={styles.item}>
      <FontAwesome name="check" size={18} color={colors.brandGreenDark} style={styles.check} />
      <View style={styles.itemBody}>
        <Text style={styles.itemHeading}>{item.heading}</Text>
        <Text style={styles.paragraph}>{item.text}</Text>
      </View>
    </View>
  );
}

/** The privacy policy: a page of text, left by the header's back control. */
export function PrivacyPolicy() {
  // Drawn again, in the new language, when the patient changes it.
  useTexts();
  // Fetched during the draw and not kept at module level: a stored copy would stay in the language
  // in which it was first built.
  const policy = policyTexts(settings.PRIVACY_EMAIL);
  // Headings serve as React keys, so they must differ between sections and between the items of
  // one section. A section may have a text, items, both or neither; with neither, its heading
  // still appears.
  return (
    // Focusable, so that a keyboard can scroll a page that holds nothing else to focus.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable>
      <Text style={styles.title} accessibilityRole="header">
        {policy.title}
      </Text>
      <Text style={styles.date}>{policy.date}</Text>
      <Text style={styles.paragraph}>{policy.intro}</Text>
      {policy.sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.sectionHeading} accessibilityRole="header">
            {section.heading}
          </Text>
          {section.text ? <Text style={styles.paragraph}>{section.text}</Text> : null}
          {section.items?.map((item) => (
            <CheckedItem key={item.heading} item={item} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const GREY = '#555555';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.brandBlueDark },
  date: { fontSize: 15, color: GREY, marginVertical: 8 },
  section: { marginTop: 20 },
  sectionHeading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.brandBlueDark,
    marginBottom: 8,
  },
  item: { flexDirection: 'row', marginTop: 10 },
  check: { marginTop: 3, marginRight: 10 },
  itemBody: { flex: 1 },
  itemHeading: { fontSize: 16, fontWeight: 'bold', color: GREY, marginBottom: 4 },
  paragraph: { fontSize: 16, color: GREY, textAlign: 'justify', lineHeight: 23 },
});
