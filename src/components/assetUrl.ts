// The app's pictures and animations by the asset paths the screens name. The files are our own
// drawings under public/assets; this table says which file stands for which path.

const ICONS = "assets/icons/";
/**
 * Both prefixes end in a slash because the table joins the file name straight onto them. Changing
 * one moves every entry built from it, so the files under `public` have to move along with it.
 */
const LOTTIES = "assets/lotties/";

/**
 * Keys are matched exactly, letter case and spelling included, so an odd one such as "meun.png"
 * has to stay as the callers write it; correcting it here alone would send those callers to the
 * fallback in `assetUrl`. Several keys may share one drawing: "wp.png" and "whatsapp.png" both
 * give whatsapp.svg, so replacing that file changes both pictures. Values carry no leading "./" or
 * "/", since `assetUrl` puts "./" in front and the test resolves them under `public`. `Readonly`
 * guards against writes at compile time only.
 */
export const ASSET_FILES: Readonly<Record<string, string>> = {
  "assets/BrixImages/backArrow.png": `${ICONS}back-arrow.svg`,
  "assets/BrixImages/meun.png": `${ICONS}menu.svg`,
  "assets/BrixImages/logo.png": `${ICONS}logo.svg`,
  "assets/BrixImages/qm_logo.png": `${ICONS}logo.svg`,
  "assets/BrixImages/arrow.png": `${ICONS}arrow.svg`,
  "assets/BrixImages/star.png": `${ICONS}star.svg`,
  "assets/BrixImages/777.png": `${ICONS}seven.svg`,
  "assets/BrixImages/statisctics.png": `${ICONS}statistics.svg`,
  "assets/BrixImages/market-research.png": `${ICONS}market-research.svg`,
  "assets/BrixImages/file.png": `${ICONS}file.svg`,
  "assets/BrixImages/link.png": `${ICONS}link.svg`,
  "assets/BrixImages/totalAmount.png": `${ICONS}total-amount.svg`,
  "assets/BrixImages/wallet-filled-money-tool.png": `${ICONS}wallet.svg`,
  "assets/BrixImages/fund.png": `${ICONS}fund.svg`,
  "assets/BrixImages/auction.png": `${ICONS}auction.svg`,
  "assets/BrixImages/pb.png": `${ICONS}passbook.svg`,
  "assets/BrixImages/wp.png": `${ICONS}whatsapp.svg`,
  "assets/BrixImages/whatsapp.png": `${ICONS}whatsapp.svg`,
  "assets/BrixImages/telephone.png": `${ICONS}telephone.svg`,
  "assets/BrixImages/whiteBtn.png": `${ICONS}white-button.svg`,
  "assets/BrixImages/done.png": `${ICONS}done.svg`,
  "assets/BrixImages/success_img.png": `${ICONS}success.svg`,
  "assets/BrixImages/failed.png": `${ICONS}failed.svg`,
  "assets/Brix_new/list.png": `${ICONS}list.svg`,
  "assets/Brix_new/withdraw_img.png": `${ICONS}withdraw.svg`,
  "assets/Brix_new/person_pic.png": `${ICONS}person.svg`,
  "assets/Brix_new/person_img.png": `${ICONS}person.svg`,
  "assets/Brix_new/password_img.png": `${ICONS}password.svg`,
  "assets/Brix_new/transaction.png": `${ICONS}transaction.svg`,
  "assets/Brix_new/telegram.png": `${ICONS}telegram.svg`,
  "assets/Brix_new/share.png": `${ICONS}share.svg`,
  "assets/Brix_new/game_timing.png": `${ICONS}game-timing.svg`,
  "assets/Brix_new/game_rate.png": `${ICONS}game-rate.svg`,
  "assets/Brix_new/cancel_btn.png": `${ICONS}cancel.svg`,
  "assets/images/Fund-request.png": `${ICONS}fund-request.svg`,
  "assets/images/Withdraw-Fund.png": `${ICONS}withdraw.svg`,
  "assets/images/place_bet_rupee.png": `${ICONS}rupee.svg`,
  "assets/images/place_bet_icon.png": `${ICONS}place-bet.svg`,
  "assets/images/rupee.png": `${ICONS}rupee.svg`,
  "assets/images/refresh.png": `${ICONS}refresh.svg`,
  "assets/images/games.png": `${ICONS}games.svg`,
  "assets/images/yellow_calander.png": `${ICONS}calendar.svg`,
  "assets/game_imgs/singledigit.png": `${ICONS}game-single-digit.svg`,
  "assets/game_imgs/jodidigit.png": `${ICONS}game-jodi-digit.svg`,
  "assets/game_imgs/singlepanna.png": `${ICONS}game-single-panna.svg`,
  "assets/game_imgs/doublepanna.png": `${ICONS}game-double-panna.svg`,
  "assets/game_imgs/triplepanna.png": `${ICONS}game-triple-panna.svg`,
  "assets/game_imgs/halfsangam.png": `${ICONS}game-half-sangam.svg`,
  "assets/game_imgs/fullsangam.png": `${ICONS}game-full-sangam.svg`,
  "assets/game_imgs/red_jodi.png": `${ICONS}game-red-jodi.svg`,
  "assets/game_imgs/familyjodi.png": `${ICONS}game-family-jodi.svg`,
  "assets/game_imgs/panna_family.png": `${ICONS}game-panna-family.svg`,
  "assets/game_imgs/cycle_patti.png": `${ICONS}game-cycle-patti.svg`,
  "assets/game_imgs/single_bulk.png": `${ICONS}game-single-bulk.svg`,
  "assets/game_imgs/jodibulk.png": `${ICONS}game-jodi-bulk.svg`,
  "assets/game_imgs/panna_bulk.png": `${ICONS}game-panna-bulk.svg`,
  "assets/game_imgs/single_patti.png": `${ICONS}game-single-patti.svg`,
  "assets/game_imgs/double_patti.png": `${ICONS}game-double-patti.svg`,
  "assets/lotties/bazarclosed.json": `${LOTTIES}bazarclosed.lottie.json`,
  "assets/lotties/Blast.json": `${LOTTIES}blast.lottie.json`,
  "assets/lotties/success_lottie.json": `${LOTTIES}success.lottie.json`,
};

/**
 * The address of the file behind an asset path, relative to the page. A path without a file of its
 * own is returned as it stands, so a missing picture shows as a broken image, not as a crash.
 */
export function assetUrl(path: string): string {
  // `??` falls back to the path itself when the table has no entry. "assets/images/rupee.png" is
  // found and becomes "./assets/icons/rupee.svg", while "assets/unknown.png" is not and becomes
  // "./assets/unknown.png". The leading "./" makes the browser resolve the address against the
  // page's base address, so it keeps working when the app is served from a subfolder. Pass paths
  // without a leading slash: one that has it misses the table and comes out starting with ".//".
  return `./${ASSET_FILES[path] ?? path}`;
}
