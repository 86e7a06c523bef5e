export interface GuideNavigation {
  currentPage: number;
  totalPages: number;
  onClose: () => void;
  onNextPage: () => void;
  onPrevPage: () => void;
  onStartInstall: () => void;
}

/** The guide's keyboard: Escape closes, the arrows turn pages within bounds, Enter goes on. */
export function handleGuideKey(key: string, guide: GuideNavigation): void {
  const isLastPage = guide.currentPage >= guide.totalPages;
  if (key === "Escape") guide.onClose();
  else if (key === "ArrowRight" && guide.currentPage < guide.totalPages) guide.onNextPage();
  else if (key === "ArrowLeft" && guide.currentPage > 1) guide.onPrevPage();
  else if (key === "Enter") (isLastPage ? guide.onStartInstall : guide.onNextPage)();
}
