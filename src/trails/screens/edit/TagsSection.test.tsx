/*
 * Drives the tag chips through a small stateful wrapper that applies the real toggleTag, so taps
 * change the selection as the form's rule decides. The cases check how many chips show when
 * collapsed or expanded, their order, and the limit of ten tags.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Tags } from '../../search/trailFilterKeys';
import { TagsSection } from './TagsSection';
import { toggleTag } from './trailForm';

function Tagged({ initial }: { initial: string[] }) {
  const [tags, setTags] = useState(initial);
  return (
    <TagsSection tags={tags} onTagPress={tag => setTags(current => toggleTag(current, tag))} />
  );
}

/**
 * Reads the chips in the order they are rendered, which lets the tests check positions as well as
 * counts.
 */
const shownTags = () => screen.getAllByTestId(/^tag-/).map(chip => chip.props.testID);
const isChosen = (tag: string) =>
  screen.getByTestId(`tag-${tag}`).props.accessibilityState.selected === true;

describe('TagsSection', () => {
  it('shows eight chips collapsed and every chip expanded', () => {
    renderScreen(<Tagged initial={[]} />);
    expect(shownTags()).toEqual([
      'tag-asphalt_road',
      'tag-barefoot_friendly',
      'tag-beach',
      'tag-big_parking',
      'tag-bikes',
      'tag-busy_trail',
      'tag-calm_trail',
      'tag-camping',
    ]);

    fireEvent.press(screen.getByText('Show more'));
    expect(shownTags()).toHaveLength(28);
    fireEvent.press(screen.getByText('Show less'));
    expect(shownTags()).toHaveLength(8);
  });

  it('shows, collapsed, the nine chosen chips and the first unchosen one', () => {
    // Nine chosen chips exceed the usual eight, so the collapsed list grows to 9 + 1 = 10. Both
    // sides are sorted because only membership matters for the chosen ones.
    const nine = Tags.slice(0, 9);
    renderScreen(<Tagged initial={[...nine]} />);

    expect(shownTags()).toHaveLength(10);
    expect(shownTags().slice(0, 9).sort()).toEqual(nine.map(tag => `tag-${tag}`).sort());
    expect(shownTags()[9]).toBe('tag-barefoot_friendly');
  });

  it('takes no eleventh tag, and gives one back when a chosen chip is tapped', () => {
    // Ten tags fill the limit, so the tap on an unchosen chip below must leave it unchosen.
    renderScreen(<Tagged initial={[...Tags.slice(0, 10)]} />);
    fireEvent.press(screen.getByText('Show more'));

    fireEvent.press(screen.getByTestId('tag-barefoot_friendly'));
    expect(isChosen('barefoot_friendly')).toBe(false);

    fireEvent.press(screen.getByTestId('tag-forest'));
    expect(isChosen('forest')).toBe(false);
  });
});
