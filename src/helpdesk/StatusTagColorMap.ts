import type { IssueStatus } from '../api/records';
import { ColorPalette } from '../util/palette';

/** The badge colour of each ticket status. */
export const StatusTagColorMap: Readonly<Record<IssueStatus, string>> = {
  new: ColorPalette.danger,
  open: ColorPalette.lightBlue,
  pending: ColorPalette.grey,
  resolved: ColorPalette.success,
};

/** The badge of a status the app does not know: a neutral grey that white text still reads on. */
export const UNKNOWN_STATUS_TAG_COLOR = ColorPalette.menuGrey;

/** The badge colour of a ticket's status; a status outside the table (or none) gets the neutral grey. */
export function statusTagColor(status: string | undefined): string {
  return status !== undefined && Object.prototype.hasOwnProperty.call(StatusTagColorMap, status)
    ? StatusTagColorMap[status as IssueStatus]
    : UNKNOWN_STATUS_TAG_COLOR;
}
