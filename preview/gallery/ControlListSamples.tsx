/** Gallery samples of the control list and the search bar. */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { riders } from '../../devkit/fixtures';
import { Images } from '#/assets/images/Images';
import { ControlList, Footer, type ControlListItem } from '#/components/ControlList';
import { Checkbox, EmptyContainer, Image } from '#/components/base';
import { SearchBar } from '#/components/SearchBar';
import { Colors } from '#/utils/colors';
import { GallerySection, Sample } from './GallerySection';

/**
 * Shows the control list with checkboxes, with switches, loading, empty and as a lone footer, and
 * then two search bars. The list is given no selection: each sample keeps its own state, looks a
 * row up in it by id inside renderControl, and changes it both from the control and from a press
 * on the row. Ids must therefore be unique within a list. Both search bars report into one shared
 * line of text, which shows the latest result of either.
 */
interface Contact extends ControlListItem {
  id: string;
}

/**
 * The rows differ on purpose: one has a plain subtitle, one a subtitle with an icon, and one no
 * subtitle at all.
 */
const CONTACTS: Contact[] = [
  { id: riders.sigrid.uid, title: 'Sigrid Lund', subtitle: 'Uppsala' },
  { id: riders.maja.uid, title: 'Maja Holm', subtitle: 'Enköping', icnSubtitle: Images.stable },
  { id: 'rider-ebba', title: 'Ebba Berg' },
];

/**
 * Entries go with CONTACTS by position, and null stands for a row without help. Reordering the
 * contacts without reordering this list would put Ebba's message on another row.
 */
const HELP = [null, null, { title: 'Not on Tovrald yet', description: 'Ebba is told by text.' }];

function ContactPicture() {
  return <Image source={Images.placeholder_rider} style={styles.picture} />;
}

function ChoosingList() {
  const [chosen, setChosen] = useState<string[]>([riders.sigrid.uid]);
  // Adds the id when it is absent and removes it when present, working from the latest state so
  // that quick taps do not overwrite each other. From a list with only Sigrid, toggling Ebba gives
  // Sigrid and Ebba, and toggling Sigrid then leaves Ebba. One touch must run it once, since a
  // second run would undo the first.
  const toggle = (item: Contact) =>
    setChosen(now =>
      now.includes(item.id) ? now.filter(id => id !== item.id) : [...now, item.id],
    );
  return (
    <ControlList
      data={CONTACTS}
      headerText="Safety contacts"
      footerText="Safety contacts can follow your ride while you are out."
      scrollEnabled={false}
      helpMessages={HELP}
      renderPicture={() => <ContactPicture />}
      renderControl={item => (
        <Checkbox checked={chosen.includes(item.id)} onPress={() => toggle(item)} />
      )}
      onPress={toggle}
    />
  );
}

function SwitchList() {
  // Holds only the gaits that have been set. "trot" has no entry at first, and the strict
  // comparison with true below turns that undefined into a definite off for the switch.
  const [on, setOn] = useState<Record<string, boolean>>({ walk: true });
  const data = [
    { id: 'walk', title: 'Walk' },
    { id: 'trot', title: 'Trot', subtitle: 'Posting trot counted separately' },
  ];
  // The switch stores the value it is handed, whereas a row press has no value and flips the
  // stored one. A first press on "trot" turns undefined into true. Both spread the old record, so
  // the other row keeps its setting.
  return (
    <ControlList
      data={data}
      headerText="Audio cues"
      scrollEnabled={false}
      renderControl={item => (
        <Switch
          value={on[item.id] === true}
          onValueChange={value => setOn(now => ({ ...now, [item.id]: value }))}
        />
      )}
      onPress={item => setOn(now => ({ ...now, [item.id]: !now[item.id] }))}
    />
  );
}

function SearchSamples() {
  const [searched, setSearched] = useState('nothing yet');
  // Keeps null, reported for an emptied search, apart from a query string. Queries are shown in
  // quotes, so that spaces at either end can be seen.
  const show = (query: string | null) =>
    setSearched(query === null ? 'emptied (null)' : `"${query}"`);
  return (
    <GallerySection title="Search bar">
      <Sample label="Friend search: 3 characters at least, searched 1 s after the last key">
        <View style={styles.searchStrip}>
          <SearchBar onSearch={show} onClear={() => setSearched('cleared')} />
        </View>
      </Sample>
      <Sample label="Group search: with a border, no minimum, its own placeholder">
        <View style={styles.searchStrip}>
          <SearchBar onSearch={show} lengthLimited={0} placeHolder="Find groups" withBorder />
        </View>
      </Sample>
      <Text style={styles.result}>Last search: {searched}</Text>
    </GallerySection>
  );
}

/**
 * The loading samples are given the same contacts as the first list, so what they show comes from
 * the loading flag and not from a lack of data.
 */
export function ControlListSamples() {
  return (
    <>
      <GallerySection title="Control list">
        <Sample label="Pictures, checkmarks, help on the third row, footer">
          <ChoosingList />
        </Sample>
        <Sample label="Switches, no footer">
          <SwitchList />
        </Sample>
        <Sample label="Loading, with a header">
          <ControlList data={CONTACTS} loading headerText="Friends" />
        </Sample>
        <Sample label="Loading, without a header">
          <ControlList data={CONTACTS} loading />
        </Sample>
        <Sample label="Empty">
          <View style={styles.emptyFrame}>
            <ControlList
              data={[]}
              headerText="Planned rides"
              scrollEnabled={false}
              renderEmpty={() => <EmptyContainer text="No planned rides this week" />}
            />
          </View>
        </Sample>
        <Sample label="Footer alone">
          <Footer text="The coach speaks every 5 minutes while you ride." />
        </Sample>
      </GallerySection>
      <SearchSamples />
    </>
  );
}

/**
 * A radius of 20 on a 40 by 40 picture makes it a circle. The empty frame limits the empty state
 * to a height of 220 and cuts off the rest.
 */
const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 20 },
  searchStrip: { backgroundColor: Colors.background, paddingVertical: 4 },
  emptyFrame: { height: 220, overflow: 'hidden' },
  result: { fontSize: 13, color: Colors.secondaryText, marginHorizontal: 16 },
});
