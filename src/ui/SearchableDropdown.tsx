import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from './colors';
import { useEscapeKey } from './useEscapeKey';

interface Props<T> {
  /** The field's name; a screen reader hears it before the value shown. */
  accessibilityLabel: string;
  /** The search box's name; "Search" and the field's name when left out. */
  searchLabel?: string;
  testID?: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  /** The key of the item shown as the current value, if any. */
  selectedKey: string | undefined;
  placeholder: string;
  searchPlaceholder: string;
  /** The open list's greatest height; longer lists scroll. */
  maxHeight: number;
  onOpen?: () => void;
  onClose?: () => void;
  onChange: (item: T) => void;
  /** The whole control's place: its margins apply to the field and the open list alike. */
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  openFieldStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

/** Items whose label holds the typed text, in any case. */
export function matchingItems<T>(
  items: readonly T[],
  labelOf: (item: T) => string,
  query: string,
): readonly T[] {
  const q = query.trim().toLowerCase();
  return q === '' ? items : items.filter((item) => labelOf(item).toLowerCase().includes(q));
}

/**
 * A field that opens, in place below it, a list with a search box. Opening it in the flow rather
 * than over the screen means nothing can be left covering the screen, and large text only makes
 * the list longer.
 */
export function SearchableDropdown<T>(props: Props<T>) {
  const { items, keyOf, labelOf, selectedKey, onOpen, onClose, onChange } = props;
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const selected = items.find((item) => keyOf(item) === selectedKey);
  const shown = selected ? labelOf(selected) : props.placeholder;

  const setOpenTo = (next: boolean) => {
    setOpen(next);
    setQuery('');
    if (next) onOpen?.();
    else onClose?.();
  };

  // Escape closes the open list, and the keyboard's place goes back to the field.
  const field = useRef<View>(null);
  useEscapeKey(open, () => {
    setOpenTo(false);
    field.current?.focus();
  });

  const matches = matchingItems(items, labelOf, query);
  return (
    <View style={props.style}>
      <Pressable
        ref={field}
        testID={props.testID}
        accessibilityRole="button"
        // The name holds the text shown, as speech input and screen readers expect.
        accessibilityLabel={`${props.accessibilityLabel}: ${shown}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpenTo(!open)}
        style={[styles.field, props.fieldStyle, open && props.openFieldStyle]}
      >
        <Text style={[styles.value, selected ? props.textStyle : props.placeholderStyle]}>
          {shown}
        </Text>
        <Text style={styles.arrow} importantForAccessibility="no" accessibilityElementsHidden>
          {open ? '▲' : '▼'}
        </Text>
      </Pressable>
      {open ? (
        <View style={[styles.list, { maxHeight: props.maxHeight }]}>
          <TextInput
            accessibilityLabel={props.searchLabel ?? `Search ${props.accessibilityLabel}`}
            placeholder={props.searchPlaceholder}
            placeholderTextColor={colors.greyDark}
            value={query}
            onChangeText={setQuery}
            style={styles.search}
          />
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            style={styles.options}
          >
            {matches.map((item, index) => {
              const isSelected = keyOf(item) === selectedKey;
              return (
                <Pressable
                  key={`${index}:${keyOf(item)}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => {
                    setOpenTo(false);
                    onChange(item);
                  }}
                  style={[styles.item, isSelected && styles.selectedItem]}
                >
                  <Text style={[styles.itemText, props.itemTextStyle]}>{labelOf(item)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  value: { flex: 1, fontSize: 16, color: colors.black },
  arrow: { fontSize: 14, color: colors.greyDark, marginLeft: 8 },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  search: {
    minHeight: 44,
    margin: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    fontSize: 16,
    color: colors.black,
  },
  // Shrinks inside the list's greatest height, so that the options scroll.
  options: { flexShrink: 1 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  selectedItem: { backgroundColor: colors.lightGrey },
  itemText: { fontSize: 16, color: colors.black },
});
