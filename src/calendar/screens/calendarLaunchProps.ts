import { z } from 'zod/mini';
import { idProp, launchProps, optionalProp, withDefault } from '#/api/launchProps';

/**
 * An id that names whose calendar an item is written into, when one is given ("" stands for none,
 * as null does). A malformed one is refused, not dropped: without it the item would land in
 * another calendar than the one asked.
 */
const givenId = z.optional(z.nullable(z.union([z.literal(''), idProp])));

/** The rider and horse an item is planned for, as the calendar and the add flow pass them on. */
const itemOwners = {
  userId: givenId,
  creatorId: givenId,
  selectedId: givenId,
  horseId: givenId,
};

/** The rider whose calendar is shown. */
export const calendarLaunchProps = launchProps({ userId: idProp });

/** The months of the shown calendar; a day that is no date is reported and today is shown. */
export const calendarMonthlyOverviewLaunchProps = launchProps({
  date: optionalProp(z.string()),
  isMe: withDefault(z.boolean(), true),
  userId: optionalProp(idProp),
  targetIds: withDefault(z.array(idProp), []),
});

/** The add flow's first step: the item's parameters, or the launch properties themselves. */
export const addItemLaunchProps = launchProps({
  ...itemOwners,
  // Parameters that are malformed are refused: the screen would take its own properties instead.
  params: z.optional(z.nullable(z.looseObject(itemOwners))),
});

/** The days of a new item, with the parameters the add flow passed on. */
export const selectDateLaunchProps = launchProps({
  ...itemOwners,
  selectedDate: optionalProp(z.string()),
});

/** The item editor, on a new item (no `id`) or a stored one, with the item's fields. */
export const editItemLaunchProps = launchProps({
  ...itemOwners,
  id: givenId,
  rider: givenId,
  images: withDefault(
    z.nullable(
      z.array(z.union([z.string(), z.looseObject({ fileName: z.string(), picture: z.string() })])),
    ),
    null,
  ),
});
