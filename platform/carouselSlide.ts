/** One picture of the carousel. */
export interface carouselSlide {
  id: number;
  image: string;
}
