// The app's long lists draw only the rows near the screen; each drawn row carries its position and
// the list's length (aria-posinset / aria-setsize), which is how these helpers read a whole list.

/** How many rows the list holds; 0 while it shows its empty view. */
export async function listSize(list) {
  return list.evaluate((el) => {
    const cell = el.querySelector("[aria-setsize]");
    return cell ? Number(cell.getAttribute("aria-setsize")) : 0;
  });
}

/** Waits until the list holds `count` rows. */
export async function waitForListSize(page, list, count) {
  await page.waitForFunction(
    ({ id, count }) => {
      const lists = document.querySelectorAll(`[data-testid="${id}"]`);
      const el = lists[lists.length - 1];
      const cell = el?.querySelector("[aria-setsize]");
      return (cell ? Number(cell.getAttribute("aria-setsize")) : 0) === count;
    },
    { id: await list.getAttribute("data-testid"), count },
  );
}

/** The drawn rows as [position from 1, the row's own test id], in list order. */
export async function drawnRows(list) {
  return list.evaluate((el) =>
    [...el.querySelectorAll("[aria-posinset]")]
      .map((cell) => [
        Number(cell.getAttribute("aria-posinset")),
        cell.querySelector("[data-testid]")?.getAttribute("data-testid") ?? "",
      ])
      .sort((a, b) => a[0] - b[0]),
  );
}
