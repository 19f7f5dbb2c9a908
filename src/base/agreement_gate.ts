/** What the sign-in and registration pages hold of the agreement tick and its prompt. */
export interface AgreementFields {
  agreementTicked: boolean;
  promptShown: boolean;
}

/** True when the agreement is ticked; otherwise the prompt asks for it and the answer is false. */
export function agreementGiven(s: AgreementFields, rebuild: () => void): boolean {
  if (s.agreementTicked) return true;
  s.promptShown = true;
  rebuild();
  return false;
}

/** The prompt's answer: yes ticks the agreement, either closes the prompt. True for yes. */
export function answerAgreementPrompt(s: AgreementFields, accept: boolean, rebuild: () => void): boolean {
  if (accept) s.agreementTicked = true;
  s.promptShown = false;
  rebuild();
  return accept;
}
