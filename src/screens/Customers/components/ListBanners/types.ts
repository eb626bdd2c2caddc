/** A banner card's state: whether it qualifies, and its two actions. */
export interface BannerState {
  show: boolean;
  handleLeft: () => void;
  handleRight: () => void;
}
