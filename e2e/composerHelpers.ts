import type { Page } from 'playwright-core';

/*
 * Opens a second composer over the first through the composer's own navigation object (the page
 * offers no handle to the navigator, so it is found from a DOM node through React's fiber link): the
 * way the text editor opens a riddle in post format.
 */
export async function pushComposer(page: Page, params: Record<string, unknown>) {
  await page.getByTestId('canvas').evaluate((node, p) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
    for (
      let fiber = (key && (node as unknown as Record<string, Fiber>)[key]) || null;
      fiber;
      fiber = fiber.return
    ) {
      const props = fiber.memoizedProps as
        { route?: { name?: string }; navigation?: { push(name: string, params: unknown): void } } | undefined;
      if (props?.route?.name === 'CriarImagem' && props.navigation) {
        props.navigation.push('CriarImagem', p);
        return;
      }
    }
    throw new Error('no navigation object above the canvas');
  }, params);
}
