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
  linkContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: 'rgb(242, 242, 243)',
    paddingVertical: 13,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'rgb(222, 222, 222)',
  },
  shareLinkButtonText: { fontWeight: '700', fontSize: 17 },
  txtLink: { flex: 1, flexShrink: 1 },
  friendBlockContainer: {
    marginTop: 10,
    flex: 1,
    backgroundColor: 'white',
    paddingTop: 10,
    paddingBottom: 13,
    paddingHorizontal: 18,
  },
});
