import {
  QuestionnaireFrame,
  QuestionnaireHeader,
  isEditMode,
  useScreenMode,
} from './questionnaire';
import { ReligionImportanceList } from './ReligionImportanceList';

/** How much a shared religion matters; also the "Importance of Religion" editor. */
export default function UserOpinionScreen() {
  const mode = useScreenMode();
  return (
    <QuestionnaireFrame
      header={<QuestionnaireHeader mode={mode} count={8} editTitle="Importance of Religion" />}
      question={isEditMode(mode) ? undefined : 'Dating someone from\nthe same religion...'}
    >
      <ReligionImportanceList mode={mode} />
    </QuestionnaireFrame>
  );
}
