/*
 * Checks that a component wrapped in withActionSheet can open a sheet and gets the chosen entry
 * back. A press opens the sheet, the watcher records its options, and choosing a label runs the
 * callback, whose effect is read from the redrawn text.
 */
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { withActionSheet } from './actionSheets';
import { watchActionSheets } from '@devkit/testing/actionSheets';

/**
 * The tests pass only horseName; the sheet function has to come from the wrapper.
 */
interface GaitMenuProps extends ActionSheetProps {
  horseName: string;
}

function GaitMenu({ horseName, showActionSheetWithOptions }: GaitMenuProps) {
  const [gait, setGait] = useState('none');
  // Order matters: the button indexes 2 and 3 below point into this list.
  const entries = ['Walk', 'Trot', 'Delete', 'Cancel'];
  const openMenu = () =>
    showActionSheetWithOptions(
      { options: entries, cancelButtonIndex: 3, destructiveButtonIndex: 2, title: horseName },
      index => {
        // The index may be absent, and 0 is a real choice (Walk), so a plain truthiness test would
        // lose it.
        if (index != null && index !== 3) {
          setGait(entries[index]);
        }
      },
    );
  return (
    <>
      <Text onPress={openMenu}>Choose a gait for {horseName}</Text>
      <Text>Gait: {gait}</Text>
    </>
  );
}

afterEach(() => {
  // Undoes jest.spyOn replacements, so they don't carry over into the next test.
  jest.restoreAllMocks();
});

describe('withActionSheet', () => {
  const GaitMenuWithSheet = withActionSheet(GaitMenu);

  it('lets the component open a sheet and act on the rider’s choice', async () => {
    // Watching starts before the press, so the opened sheet is recorded.
    const sheets = watchActionSheets();
    renderScreen(<GaitMenuWithSheet horseName="Frosti" />);

    fireEvent.press(screen.getByText('Choose a gait for Frosti'));
    expect(sheets).toHaveLength(1);
    expect(sheets[0].options).toMatchObject({
      options: ['Walk', 'Trot', 'Delete', 'Cancel'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 2,
      title: 'Frosti',
    });
    await sheets[0].choose('Trot');

    expect(screen.getByText('Gait: Trot')).toBeOnTheScreen();
  });

  it('changes nothing when the rider cancels', async () => {
    const sheets = watchActionSheets();
    renderScreen(<GaitMenuWithSheet horseName="Frosti" />);

    fireEvent.press(screen.getByText('Choose a gait for Frosti'));
    await sheets[0].choose('Cancel');

    // Cancel is index 3, which the callback skips, so the initial value stays.
    expect(screen.getByText('Gait: none')).toBeOnTheScreen();
  });
});
