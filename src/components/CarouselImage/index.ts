export {
  CarouselImage,
  examPictureCandidates,
  pickPicture,
  type CarouselImageProps,
} from "./CarouselImage";
