/** Marks and panel state of the steps panel (`page4`); both are only ever added. */

export function markStepAchieved(doc: Document, step: 1 | 2): void {
  for (const card of doc.querySelectorAll(`.page4 .step${step}`)) card.classList.add('achieved');
}

export function openStepsPanel(doc: Document): void {
  for (const panel of doc.querySelectorAll('.page4')) panel.classList.add('opened');
  doc.body.classList.add('opened');
}
