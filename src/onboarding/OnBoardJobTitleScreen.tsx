/*
 * Sets up the shared typed-answer step for the jobTitle field and names the education step as the
 * next one.
 */
import { TypedStep } from './questionnaire';

/** What the member does for work. */
export default function OnBoardJobTitleScreen() {
  return (
    <TypedStep
      field="jobTitle"
      count={2}
      question={'What do you do for\nwork?'}
      placeholder="Type job title"
      blankAlert="Please add what you do for work"
      editTitle="Work"
      next="onBoardEducation"
    />
  );
}
