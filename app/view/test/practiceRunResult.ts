import { Component } from '../../../platform/ui/Component';

/** The line of a practice run's review that says how many of its questions are now answered right. */
export function practiceRunResult(): Component {
  const line = new Component({ itemId: 'practiceRunResult', cls: 'practice-run-result', hidden: true });
  line.el.setAttribute('role', 'status');
  return line;
}
