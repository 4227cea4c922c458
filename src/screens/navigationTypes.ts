import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Organization } from '@/effects/platform/answers';

/** Every navigator's routes and their parameters, in one place. */

/** The pairing pages, which the first-run flow and pairing from the menu both hold. */
export type PairingParamList = {
  PairInstructions: undefined;
  PairQRCode: undefined;
  PairOrganization: undefined;
  /** The whole directory record chosen on the page before. */
  PairAccount: { organization: Organization };
  PairTavlo: undefined;
  PairSuccess: undefined;
};

export type SetupParamList = PairingParamList & {
  PincodeInstructions: undefined;
  PincodeFirstEntry: undefined;
  PincodeSecondEntry: undefined;
  PincodeSuccess: undefined;
  Instructions: undefined;
  RestoreBackup: undefined;
  Success: undefined;
};

/** Pairing from the menu: an explanation first, then the pairing pages. */
export type ConnectParamList = PairingParamList & {
  Detail: undefined;
};

export type EntriesParamList = {
  List: undefined;
  /**
   * Only the entry's id: route parameters end up in the browser's address and history, and an
   * entry's text must never be kept there.
   */
  Detail: { id: string };
  Create: undefined;
  /** The period to start from, as the list's filter chose it; never what was searched. */
  Share: { period?: string } | undefined;
};

export type MenuParamList = {
  Options: undefined;
  Settings: undefined;
  ResetPincode: undefined;
  Disconnect: undefined;
  Connect: undefined;
  Information: undefined;
  /** The period to start from, as the list's filter chose it; never what was searched. */
  Insight: { period?: string } | undefined;
  MakeBackup: undefined;
  RestoreBackup: undefined;
};

export type ResetPincodeParamList = {
  PincodeValidate: undefined;
  PincodeFirstEntry: undefined;
  PincodeSecondEntry: undefined;
  PincodeResetSuccess: undefined;
};

export type TabsParamList = {
  Entries: NavigatorScreenParams<EntriesParamList> | undefined;
  Menu: NavigatorScreenParams<MenuParamList> | undefined;
};

export type MainParamList = {
  Content: NavigatorScreenParams<TabsParamList> | undefined;
  WebView: { title: string; url: string; external?: boolean };
};
