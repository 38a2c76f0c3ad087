import { useCallback, useMemo, useState } from 'react';
import { ControlList } from '#/components/ControlList';
import { CALENDAR_MENU_PRESSED, emitInAppEvent } from '#/core/inAppEvents';
import { CheckMark } from '../components/CheckMark';
import { menuItems, type MenuItem } from '../components/ListMenuItems';

/**
 * The kinds of calendar item, as the host presents them when the rider adds an item. A tap tells
 * the calendar screen, which opens the next step; the selector stays until the host closes it.
 */
export function CalendarItemTypeSelector() {
  const items = useMemo(menuItems, []);
  const [chosen, setChosen] = useState<string | null>(null);
  const renderControl = useCallback(
    (item: MenuItem) => <CheckMark shown={item.type === chosen} />,
    [chosen],
  );
  const onPress = useCallback((item: MenuItem) => {
    setChosen(item.type);
    emitInAppEvent(CALENDAR_MENU_PRESSED, item);
  }, []);
  return <ControlList data={items} renderControl={renderControl} onPress={onPress} />;
}
