import { t } from '../i18n/texts';

export interface PolicyItem {
  /**
   * Some headings end in a colon that is part of the string, so a display that adds its own
   * punctuation would double it.
   */
  heading: string;
  text: string;
}

/**
 * Both optional parts need handling: "Why This Privacy Policy?" has text and items, "Information
 * We Collect" has only items, and "Data Retention" has only text. The type would also accept a
 * section with neither.
 */
export interface PolicySection {
  heading: string;
  /**
   * Belongs before the items when both are present: the first section's text ends in a colon and
   * introduces its list.
   */
  text?: string;
  /**
   * Left out, not empty, when a section has no list, so check for undefined before mapping over
   * it.
   */
  items?: PolicyItem[];
}

export interface PolicyTexts {
  title: string;
  date: string;
  intro: string;
  sections: PolicySection[];
}

interface CatalogueSection {
  heading: string;
  text?: string;
  items?: Record<string, PolicyItem>;
}

/**
 * The privacy policy in the app language, its sections and their items in the catalogue's order,
 * with the clinic's contact address in the last one.
 */
export function policyTexts(contactEmail: string): PolicyTexts {
  const policy = t('clinic.privacyPolicy', { returnObjects: true, email: contactEmail });
  const sections: Record<string, CatalogueSection> = policy.sections;
  return {
    title: policy.title,
    date: policy.date,
    intro: policy.intro,
    sections: Object.values(sections).map(({ heading, text, items }) => ({
      heading,
      text,
      items: items && Object.values(items),
    })),
  };
}
