import { useTexts } from '../i18n/useTexts';
import { Ionicons } from '../ui/icons/Ionicons';
import { reportColors } from './reportColors';

/** A green check mark or a red cross, named for the screen reader. */
export function DoneMark({ done, doneColor }: { done: boolean; doneColor: string }) {
  const { t } = useTexts();
  return (
    <Ionicons
      name={done ? 'checkmark-circle' : 'close-circle'}
      size={22}
      color={done ? doneColor : reportColors.missedRed}
      accessibilityLabel={done ? t('reports.history.done') : t('reports.history.notDone')}
    />
  );
}
