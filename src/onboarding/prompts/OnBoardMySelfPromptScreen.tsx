/*
 * Shows the shared PromptChooser with the MY_SELF_PROMPT configuration, the same object on each
 * render.
 */
import { constants } from '../../core/constants';
import { PromptChooser } from './PromptChooser';
import { PROMPT_CHOOSERS } from './promptKinds';

const chooser = PROMPT_CHOOSERS[constants.MY_SELF_PROMPT];

export default function OnBoardMySelfPromptScreen() {
  return <PromptChooser config={chooser} />;
}
