import { TypedStep } from './questionnaire';

/** Where the member went to school; the editor stores the record before the save too. */
export default function OnBoardSchoolNameScreen() {
  return (
    <TypedStep
      field="SchoolName"
      count={4}
      question={'Where did you go\nto school?'}
      placeholder="Type your school name"
      blankAlert="Please insert your school name"
      editTitle="School"
      next="onBoardRelationShip"
      storeInEdit
    />
  );
}
