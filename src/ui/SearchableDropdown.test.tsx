/*
 * Works the dropdown by presses and typing, finding its parts by role and accessible name, and
 * checks both what is drawn and which callbacks ran. The three callbacks of a rendered dropdown
 * append to one log, so a missing, extra or misplaced call fails the comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchableDropdown } from './SearchableDropdown';

const PROGRAMS = [
  { id: '1', name: 'Knee Care' },
  { id: '2', name: 'Back Care' },
  { id: '3', name: 'Shoulder Mobility' },
];

function renderDropdown(selectedKey?: string) {
  const calls: string[] = [];
  render(
    <SearchableDropdown
      accessibilityLabel="Program"
      items={PROGRAMS}
      keyOf={(p) => p.id}
      labelOf={(p) => p.name}
      selectedKey={selectedKey}
      placeholder="Select program"
      searchPlaceholder="Search..."
      maxHeight={320}
      onOpen={() => calls.push('open')}
      onClose={() => calls.push('close')}
      onChange={(p) => calls.push(`chose ${p.name}`)}
    />,
  );
  return calls;
}

/**
 * Names of the unselected options now drawn, in the order of PROGRAMS whatever order the list has.
 */
const options = () =>
  PROGRAMS.map((p) => p.name).filter((name) =>
    screen.queryByRole('button', { name, selected: false }),
  );

describe('a dropdown with search', () => {
  it('opens in place, narrows the list by any part of a label, and closes on a choice', () => {
    const calls = renderDropdown();
    expect(screen.getByText('Select program')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Program: Select program', expanded: false }),
    );
    expect(options()).toEqual(['Knee Care', 'Back Care', 'Shoulder Mobility']);

    // Trimmed and lowercased, the query is "care", which two of the three labels contain.
    fireEvent.changeText(screen.getByLabelText('Search Program'), ' CARE ');
    expect(options()).toEqual(['Knee Care', 'Back Care']);
    fireEvent.changeText(screen.getByLabelText('Search Program'), 'hip');
    expect(options()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Search Program'), 'back');
    fireEvent.press(screen.getByRole('button', { name: 'Back Care' }));
    // The item's press handler shuts the list before it reports the choice, so "close" comes
    // first.
    expect(calls).toEqual(['open', 'close', 'chose Back Care']);
    expect(screen.queryByLabelText('Search Program')).toBeNull();
  });

  it('shows the chosen item, marks it in the list, and closes without a choice when pressed again', () => {
    const calls = renderDropdown('3');
    fireEvent.press(screen.getByRole('button', { name: 'Program: Shoulder Mobility' }));
    expect(screen.getByRole('button', { name: 'Shoulder Mobility', selected: true })).toBeTruthy();
    // A new opening starts with an empty search.
    fireEvent.changeText(screen.getByLabelText('Search Program'), 'knee');
    // This press closes the list and the next reopens it. Each clears the query, so "knee" is
    // gone, and no choice is logged.
    fireEvent.press(screen.getByRole('button', { name: /^Program:/, expanded: true }));
    fireEvent.press(screen.getByRole('button', { name: /^Program:/ }));
    expect(screen.getByLabelText('Search Program').props.value).toBe('');
    expect(calls).toEqual(['open', 'close', 'open']);
  });
});
