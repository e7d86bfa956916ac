/**
 * Adds prepared rules to the page once, in a style element of their own named `id`: the classes are in
 * place before the first element that takes them is drawn.
 */
export function addPageRules(id: string, rules: () => readonly string[]): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const element = document.createElement('style');
  element.id = id;
  element.textContent = rules().join('\n');
  document.head.appendChild(element);
}
