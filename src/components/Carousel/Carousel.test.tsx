/*
 * Covers the carousel from its pure helpers up to the drawn strip. Press targets, picture
 * candidates and picture choice are called directly with tables of cases; the component is then
 * rendered with a fake navigation or a seeded theme to show that presses, odd server data and
 * later store changes reach the screen as expected.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ServerConfig } from "@/api/config";
import { CarouselImage, examPictureCandidates, pickPicture } from "@/components/CarouselImage";
import { fakeNavigation, renderKit } from "@/components/testing/kitRender";
import { ScreenName } from "@/navigation/routes";
import { StyleThemeCreators } from "@/store/styleTheme";
import { Images } from "@/theme";

import { Carousel } from "./Carousel";
import { coursePicture } from "./CarouselCard";
import { carouselPressTarget } from "./carouselRouting";

/**
 * The three ids differ on purpose, so an expected target shows which one was used: 22 opens the
 * result, 11 the questions.
 */
const exam = { id: 3, testId: 11, testCodeId: 22, name: "Exam", examName: "Paper" };
const result = { name: ScreenName.EXAM_RESULT, params: { id: 22, type: "last", route: "result" } };
/**
 * The source expected for a server path: the image server's base with the path appended.
 */
const file = (path: string) => ({ uri: `${ServerConfig.SERVER_IMG}${path}` });

describe("card press routing", () => {
  it.each([
    ["in-progress exam, complete", 2, true, result],
    [
      "in-progress exam, not complete",
      2,
      false,
      { name: ScreenName.TEST_QUESTION, params: { id: 11, route: "doing" } },
    ],
    ["ended exam, complete", 3, true, result],
    ["ended exam, not complete", 3, false, undefined],
    ["upcoming exam", 1, true, undefined],
    ["exam of another kind", 7, true, undefined],
  ])("%s opens %j", (_, examType, isComplete, expected) => {
    expect(carouselPressTarget({ ...exam, isComplete }, 1, examType)).toEqual(expected);
  });

  // Without an exam id the item counts as a course, even with kind 2, which would open an exam.
  it("opens a course's detail whatever its kind", () => {
    expect(carouselPressTarget({ id: 42 }, undefined, 2)).toEqual({
      name: ScreenName.DETAIL_COURSE,
      params: { id: 42 },
    });
  });
});

describe("Carousel", () => {
  it("opens one screen per card press", async () => {
    const navigation = fakeNavigation();
    await renderKit(
      <Carousel examId={1} examType={2} carouselData={[{ ...exam, isComplete: true }]} />,
      {
        navigation,
      },
    );
    await fireEvent.press(screen.getByTestId("carousel.card.0"));
    // Comparing the whole call list checks the arguments and also that there was exactly one call.
    expect(navigation.navigate.mock.calls).toEqual([[result.name, result.params]]);
  });

  it("does nothing for an ended exam that is not complete", async () => {
    const navigation = fakeNavigation();
    // This exam has no isComplete at all, so a missing flag must count as not complete.
    await renderKit(<Carousel examId={1} examType={3} carouselData={[exam]} />, { navigation });
    await fireEvent.press(screen.getByTestId("carousel.card.0"));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Server data may have the wrong shape. The last case has three entries but no record among
  // them, so it must give the empty view and not three blank cards.
  it.each([
    ["absent", undefined],
    ["null", null],
    ["empty", []],
    ["a record instead of a list", { pageLists: [] }],
    ["a text", "oops"],
    ["a list of nothing usable", [null, 3, "x"]],
  ])("shows the empty view for %s data and keeps the arrow working", async (_, carouselData) => {
    const goToHandle = jest.fn();
    await renderKit(
      <Carousel title="Courses" carouselData={carouselData} goToHandle={goToHandle} />,
    );
    expect(screen.getByTestId("no-data")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("carousel.more"));
    expect(goToHandle).toHaveBeenCalledTimes(1);
  });

  // Each record is usable as a whole but has one field of the wrong type; the card must still be
  // drawn, as rendering a plain object as text would throw in React.
  it.each([
    ["a record as the name", { id: 1, name: {}, totalUser: 3 }],
    ["a list as the learner count", { id: 1, name: "Khóa", totalUser: [3] }],
    ["a number as the proficiency", { id: 1, name: "Khóa", proficiency: 4 }],
  ])("draws a card with %s instead of failing", async (_, item) => {
    await renderKit(<Carousel typeCourse="recommended" carouselData={[item]} />);
    expect(screen.getByTestId("carousel.card.0")).toBeTruthy();
  });

  it("shows placeholder cards until the list has loaded", async () => {
    const seeded = [{ empty: true }, { empty: true }];
    const view = await renderKit(
      <Carousel typeCourse="progress" carouselData={seeded} dataLoaded={false} />,
    );
    expect(screen.getAllByTestId(/^carousel\.placeholder\./)).toHaveLength(2);
    // dataLoaded is left out here, so leaving it out has to mean loaded.
    await view.rerenderKit(
      <Carousel typeCourse="progress" carouselData={[{ id: 1, name: "Loaded" }]} />,
    );
    expect(screen.queryByTestId(/^carousel\.placeholder\./)).toBeNull();
    expect(screen.getByText("Loaded")).toBeTruthy();
  });
});

describe("card pictures", () => {
  // Each row gives the card's thumbnail, the tenant's default pictures and the expected source.
  // The order of preference is thumbnail, then the entry with key 19, then the built-in picture;
  // an empty value or a null list falls through to the next choice, and so does a thumbnail that
  // is a full address elsewhere.
  it.each([
    ["its own thumbnail", "/c/1.png", [{ key: 19, value: "/t/default.png" }], file("/c/1.png")],
    [
      "the tenant's course picture",
      null,
      [{ key: 19, value: "/t/default.png" }],
      file("/t/default.png"),
    ],
    [
      "the built-in picture without a tenant one",
      null,
      [{ key: 19, value: "" }],
      Images.book_default,
    ],
    ["the built-in picture after a failed theme load", null, null, Images.book_default],
    [
      "no foreign address from a bad thumbnail",
      "https://evil.example/x.png",
      [],
      Images.book_default,
    ],
  ])("a course card shows %s", (_, thumbnail, imgDefault, expected) => {
    expect(coursePicture(thumbnail, imgDefault)).toEqual(expected);
  });

  // Ten is the number of built-in pictures. One empty entry rejects the tenant's whole list: two
  // entries with one blank give 10 candidates, not 1.
  it.each([
    ["absent", undefined, 10],
    ["empty", [], 10],
    ["with an empty entry", [{ value: "/e/1.png" }, { value: "" }], 10],
    ["of three pictures", [{ value: "/e/1.png" }, { value: "/e/2.png" }, { value: "/e/3.png" }], 3],
  ])("exam pictures %s give %s candidates", (_, examImages, count) => {
    expect(examPictureCandidates(examImages)).toHaveLength(count);
  });

  it("takes the card's one random number modulo the current list", () => {
    const three = examPictureCandidates([
      { value: "/e/1.png" },
      { value: "/e/2.png" },
      { value: "/e/3.png" },
    ]);
    // 7 modulo 3 is 1, the second picture; with the ten built-ins 7 stays 7, the eighth.
    expect(pickPicture(three, 7)).toEqual(file("/e/2.png"));
    expect(pickPicture(examPictureCandidates([]), 7)).toBe(Images.test_8);
  });

  it("keeps a picture when the tenant list arrives or shrinks after the card is drawn", async () => {
    // The card's number is 9: picture 10 of the built-ins, 2 of two, 1 of one.
    const random = jest.spyOn(Math, "random").mockReturnValue(9.5 / 1_000_000);
    // The random stub has to be in place before this render, because the card draws its number
    // once and keeps it.
    const { store } = await renderKit(<CarouselImage item={exam} examId={1} />, {
      theme: { examImages: [] },
    });
    // A function, so that each check queries the tree again and sees the source after the latest
    // dispatch.
    const source = () => screen.getByTestId("carousel-image").props.source;
    expect(source()).toBe(Images.test_10);
    const { handleExamImages } = StyleThemeCreators;
    // Dispatching inside act lets the subscribed card render again before its source is read.
    await act(() =>
      store.dispatch(handleExamImages([{ value: "/e/1.png" }, { value: "/e/2.png" }])),
    );
    expect(source()).toEqual(file("/e/2.png"));
    await act(() => store.dispatch(handleExamImages([{ value: "/e/1.png" }])));
    // 9 modulo 1 is 0, so a list that shrank to one picture still gives a valid index.
    expect(source()).toEqual(file("/e/1.png"));
    // Gives Math.random back its real behaviour for whatever runs next.
    random.mockRestore();
  });
});
