// Reaching an exam the way a learner does: the in-progress list, a search for its name, its row.

const shownOn = (page, id) => page.getByTestId(id).filter({ visible: true }).last();

/** Opens an exam in progress from its full list, found by a search for its name. */
export async function openExamInProgress(page, name, testId) {
  await page.getByTestId("home.tab.MyExam").click();
  await shownOn(page, "myexam.group.2").locator('[data-testid="carousel.card.0"]').waitFor();
  await shownOn(page, "myexam.group.2").getByTestId("carousel.more").click();
  await shownOn(page, "exam.seeAll.list").locator('[data-testid^="exam.row."]').first().waitFor();
  await shownOn(page, "header.right1").click();
  await shownOn(page, "header.search").fill(name);
  const row = shownOn(page, "exam.seeAll.list").getByTestId(`exam.row.${testId}`);
  await row.waitFor();
  await row.click();
}
