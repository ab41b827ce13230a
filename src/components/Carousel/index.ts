export { Carousel, type CarouselProps } from "./Carousel";
export { carouselPressTarget, type CarouselTarget } from "./carouselRouting";
export type {
  CarouselItem,
  CourseCardItem,
  CourseCardKind,
  ExamCardItem,
  ExamCardKind,
} from "./carouselTypes";
