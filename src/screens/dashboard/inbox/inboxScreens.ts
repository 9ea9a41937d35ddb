/** The inbox and the announcements share their card helpers, so both load from one chunk. */
export { AnnouncementScreen } from './AnnouncementScreen';
export { InboxScreen } from './InboxScreen';
