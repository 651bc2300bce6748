// The page of the login and sign-up forms: the logo on the page gradient, then a white card headed by
// an icon and a title that holds the form; and the two icons of those headings.
import { AssetImage } from "../../components/AssetImage";
import { AppColors } from "../../theme/AppColors";
import { pageGradient } from "../../theme/decorations";
import { dimen22 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle } from "../../theme/textStyles";

export function AuthFormPage({
  icon,
  title,
  belowLogo,
  children,
}: {
  icon: React.ReactNode;
  title: string;
  /** What stands between the logo and the card, if anything. */
  belowLogo?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <div className="auth-page" style={{ background: pageGradient }}>
      <AssetImage path="assets/BrixImages/logo.png" width={w(150)} height={h(110)} alt="QM Matka" />
      {belowLogo}
      <section
        className="auth-card"
        style={{ borderRadius: r(16), padding: `${h(20)} ${w(18)}`, gap: h(14), marginTop: h(18) }}
      >
        <div className="auth-card__heading" style={{ gap: h(6) }}>
          {icon}
          <h1 style={{ ...boldTextStyle(AppColors.black, dimen22), margin: 0 }}>{title}</h1>
        </div>
        {children}
      </section>
    </div>
  );
}

export function LockIcon() {
  return (
    <svg width={w(40)} height={w(40)} viewBox="0 0 24 24" aria-hidden="true" fill={AppColors.amberBrown}>
      <path d="M12 2a5 5 0 0 0-5 5v3H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1V7a5 5 0 0 0-5-5Zm-3 8V7a3 3 0 0 1 6 0v3H9Zm3 4a2 2 0 0 1 1 3.73V19h-2v-1.27A2 2 0 0 1 12 14Z" />
    </svg>
  );
}

export function PersonAddIcon() {
  return (
    <svg width={w(40)} height={w(40)} viewBox="0 0 24 24" aria-hidden="true" fill={AppColors.amberBrown}>
      <path d="M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-3.33 0-8 1.67-8 5v1h16v-1c0-3.33-4.67-5-8-5Zm10-4V7h-2v3h-3v2h3v3h2v-3h3v-2h-3Z" />
    </svg>
  );
}
