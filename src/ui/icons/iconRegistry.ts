/**
 * Every pictogram of the kit: one filled outline in its own view box. Holes (the i of the info
 * disc, the keyhole of the lock) are cut by the even-odd rule unless an icon says otherwise.
 */
export const iconRegistry = {
  InfoIcon: {
    viewBox: '0 0 12 14',
    path: 'M6 1a6 6 0 1 1 0 12A6 6 0 0 1 6 1ZM6 3.3a1.05 1.05 0 1 0 0 2.1a1.05 1.05 0 0 0 0-2.1ZM5.1 6.2h1.8v4.7H5.1Z',
  },
  CheckIcon: {
    viewBox: '0 0 14 14',
    path: 'M0.8 7.4L2.3 5.9L5.3 8.9L11.7 2.5L13.2 4L5.3 11.9Z',
  },
  WarningIcon: {
    viewBox: '0 0 14 14',
    path: 'M7 0.9L13.8 12.9H0.2ZM6.1 4.8h1.8l-0.3 4.3h-1.2ZM7 9.9a1 1 0 1 1 0 2a1 1 0 0 1 0-2Z',
  },
  CloseIcon: {
    viewBox: '0 0 11 14',
    path: 'M1 3.9L2.4 2.5L5.5 5.6L8.6 2.5L10 3.9L6.9 7L10 10.1L8.6 11.5L5.5 8.4L2.4 11.5L1 10.1L4.1 7Z',
  },
  ChevronLeftIcon: {
    viewBox: '0 0 11 14',
    path: 'M7.8 1L9.2 2.4L4.6 7L9.2 11.6L7.8 13L1.8 7Z',
  },
  ChevronRightIcon: {
    viewBox: '0 0 9 14',
    path: 'M2.2 1L8.2 7L2.2 13L0.8 11.6L5.4 7L0.8 2.4Z',
  },
  ChevronDownIcon: {
    viewBox: '0 0 14 14',
    path: 'M1 4.6L2.4 3.2L7 7.8L11.6 3.2L13 4.6L7 10.6Z',
  },
  LockIcon: {
    viewBox: '0 0 9 14',
    path: 'M1.6 6.5V4.3a2.9 2.9 0 0 1 5.8 0V6.5H6V4.3a1.5 1.5 0 0 0-3 0V6.5ZM0.5 6.5h8v6.6a0.8 0.8 0 0 1-0.8 0.8H1.3a0.8 0.8 0 0 1-0.8-0.8ZM4.5 8.6a1.05 1.05 0 0 1 0.6 1.9v1.4H3.9v-1.4a1.05 1.05 0 0 1 0.6-1.9Z',
  },
  SearchIcon: {
    viewBox: '0 0 13 14',
    path: 'M9.13 8.35L12.02 11.24A0.9 0.9 0 0 1 10.74 12.52L7.85 9.63A4.6 4.6 0 1 1 9.13 8.35ZM5.3 2.7A3.1 3.1 0 1 0 5.3 8.9A3.1 3.1 0 1 0 5.3 2.7Z',
  },
  LogoMark: {
    viewBox: '0 0 63 80',
    fillRule: 'nonzero',
    // A rounded board with a speech tail; the T is wound the other way so it stays open.
    path: 'M14 0H49A14 14 0 0 1 63 14V52A14 14 0 0 1 49 66H30L14 80V66A14 14 0 0 1 0 52V14A14 14 0 0 1 14 0ZM15 14V24H26.5V54H36.5V24H48V14Z',
  },
  BarsIcon: {
    viewBox: '0 0 12 14',
    path: 'M0.5 2.5h11v1.8h-11ZM0.5 6.1h11v1.8h-11ZM0.5 9.7h11v1.8h-11Z',
  },
  TrashIcon: {
    viewBox: '0 0 11 14',
    path: 'M3.8 0.7h3.4V2H10.5v1.6H0.5V2H3.8ZM1.3 4.4H9.7L9 13.3H2ZM3.4 5.9h1.1v5.8H3.4ZM6.5 5.9h1.1v5.8H6.5Z',
  },
  LinkIcon: {
    viewBox: '0 0 13 14',
    path: 'M6 4H3.5A3 3 0 0 0 3.5 10H6V8.5H3.5A1.5 1.5 0 0 1 3.5 5.5H6ZM7 4H9.5A3 3 0 0 1 9.5 10H7V8.5H9.5A1.5 1.5 0 0 0 9.5 5.5H7ZM4 6.3H9V7.7H4Z',
  },
  UnlinkIcon: {
    viewBox: '0 0 13 14',
    path: 'M5 4H3.5A3 3 0 0 0 3.5 10H5V8.5H3.5A1.5 1.5 0 0 1 3.5 5.5H5ZM8 4H9.5A3 3 0 0 1 9.5 10H8V8.5H9.5A1.5 1.5 0 0 0 9.5 5.5H8ZM6 0.8h1v2.4H6ZM6 10.8h1v2.4H6Z',
  },
  ExternalLinkIcon: {
    viewBox: '0 0 14 14',
    path: 'M1 3H6V4.5H2.5V11.5H9.5V8H11V13H1ZM8 1H13V6L11.03 4.03L6.13 8.93L5.07 7.87L9.97 2.97Z',
  },
  GavelIcon: {
    viewBox: '0 0 14 14',
    path: 'M0.83 6.34L6.34 0.83L9.17 3.66L7.02 5.81L11.75 10.55L10.55 11.75L5.81 7.02L3.66 9.17ZM0.6 11.9H7.6V13.5H0.6Z',
  },
} as const satisfies Record<string, { viewBox: string; path: string; fillRule?: 'nonzero' }>;

/**
 * The names come from the registry's own keys, so adding an entry widens this union and removing
 * one makes its users fail to compile. That works because satisfies checks the shape of the
 * entries without replacing their type; annotated as Record<string, ...>, the registry would give
 * plain string here. For the same reason an entry without fillRule has no such key in its type,
 * which is why Icon tests with "in": LogoMark gets nonzero, the others evenodd. A new entry also
 * needs a component of the same name in icons.tsx.
 */
export type IconName = keyof typeof iconRegistry;
