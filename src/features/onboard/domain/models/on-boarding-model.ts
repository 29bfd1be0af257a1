/** One page of the introduction; its pictures and texts are fixed in the screen. */
export class OnBoardingModel {}
