/*
 * Shows the shared PromptChooser with the MY_DREAMS_PROMPT configuration, looked up once at module
 * load.
 */
import { constants } from '../../core/constants';
import { PromptChooser } from './PromptChooser';
import { PROMPT_CHOOSERS } from './promptKinds';

const chooser = PROMPT_CHOOSERS[constants.MY_DREAMS_PROMPT];

export default function OnBoardMyDreamScreen() {
  return <PromptChooser config={chooser} />;
}
