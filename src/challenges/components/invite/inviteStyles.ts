/** The styles both invitation screens share: the friend list, and the link block over it. */
import { StyleSheet } from 'react-native';

export const inviteListStyles = StyleSheet.create({
  list: { flex: 1 },
  messageContainer: {
    alignItems: 'center',
    paddingBottom: 10,
    height: '200%',
    backgroundColor: 'white',
  },
});

export const inviteHeaderStyles = StyleSheet.create({
  container: { marginTop: 2 },
  linkBlockContainer: { paddingTop: 14, paddingHorizontal: 14, backgroundColor: 'white' },
  linkTooltipText: { marginTop: 13 },
  shareLinkButtonText: { fontWeight: '700', fontSize: 17 },
  friendBlockContainer: {
    marginTop: 10,
    flex: 1,
    backgroundColor: 'white',
    paddingTop: 10,
    paddingBottom: 13,
    paddingHorizontal: 18,
  },
});
