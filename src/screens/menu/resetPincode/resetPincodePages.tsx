/*
 * Defines the four pages of the pincode change as fixed content in a common frame. Those that take
 * a code pass it straight to a callback of the flow and judge nothing themselves; checking,
 * comparing and navigating happen in ResetPincode.
 */
import type { ReactElement } from 'react';

import { PageCheckIcon, PageLockIcon } from '@/screens/pageIcons';
import { StackPincodeInput } from '@/screens/pincode/StackPincodeInput';
import { createPage } from '@/screens/setup/createPage';
import { SetupPage, type SetupPageProps } from '@/screens/setup/SetupPage';
import { Button } from '@/ui/controls/Button';
import { IconCircle } from '@/ui/controls/IconCircle';
import type { IconProps } from '@/ui/icons/Icon';
import { H1, P } from '@/ui/text/TextStyles';

import type { ResetPincodePageInputs } from './resetPincodeTypes';

type Frame = SetupPageProps<ResetPincodePageInputs>;
type PageContent = Pick<Frame, 'icon' | 'content' | 'callToAction'>;

/**
 * Takes the bare icon and adds the circle itself, so the size of 112 is set in one place for all
 * these pages.
 */
const page = (
  icon: ReactElement<IconProps>,
  { content, callToAction }: Omit<PageContent, 'icon'>,
) =>
  createPage<PageContent, ResetPincodePageInputs>(SetupPage<ResetPincodePageInputs>, {
    icon: <IconCircle size={112} icon={icon} />,
    content,
    callToAction,
  });

/**
 * One element can serve several pages, because React elements are immutable descriptions.
 */
const lock = <PageLockIcon />;

export const PincodeValidate = page(lock, {
  // During a wait the text replaces the input, so no code can be typed; afterwards a new input is
  // mounted.
  content: ({ onValidatePincode, invalid, waitLine }) => (
    <>
      <P align="center">Typ eerst je oude pincode in om de pincode te veranderen.</P>
      {waitLine ? (
        <P align="center">{waitLine}</P>
      ) : (
        <StackPincodeInput onInput={onValidatePincode} invalid={invalid} />
      )}
    </>
  ),
});

export const PincodeFirstEntry = page(lock, {
  // The round is the input's key: when it goes from 0 to 1, say, React mounts a fresh input and
  // the digits typed before are gone.
  content: ({ onFirstPincodeEntry, firstEntryRound }) => (
    <>
      <P align="center">Typ vijf cijfers in om een nieuwe pincode voor de app te maken.</P>
      <StackPincodeInput key={firstEntryRound} onInput={onFirstPincodeEntry} />
    </>
  ),
});

export const PincodeSecondEntry = page(lock, {
  content: ({ onSecondPincodeEntry }) => (
    <>
      <P align="center">
        Typ dezelfde vijf cijfers nog een keer, zodat we zeker weten dat het klopt.
      </P>
      <StackPincodeInput onInput={onSecondPincodeEntry} />
    </>
  ),
});

export const PincodeResetSuccess = page(<PageCheckIcon />, {
  content: (
    <>
      <H1>Pincode gewijzigd!</H1>
      <P>De volgende keer dat je de app opent kun je inloggen met je nieuwe pincode.</P>
    </>
  ),
  // Reaching this page has stored nothing yet; pressing this button is what saves the pincode and
  // returns to the menu.
  callToAction: ({ onResetSuccess }) => <Button onClick={onResetSuccess}>Voltooid!</Button>,
});
