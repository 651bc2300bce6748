// The deposit screen's controller, provided to the views inside the screen.
import { createContext, type ReactNode, useContext } from "react";
import type { AddFundController } from "./AddFundController";

const AddFundControllerContext = createContext<AddFundController | null>(null);

export function AddFundControllerProvider({
  controller,
  children,
}: {
  controller: AddFundController;
  children: ReactNode;
}) {
  return <AddFundControllerContext.Provider value={controller}>{children}</AddFundControllerContext.Provider>;
}

/** The controller of the deposit screen this view is drawn in. */
export function useAddFundController(): AddFundController {
  const controller = useContext(AddFundControllerContext);
  if (controller === null) throw new Error("useAddFundController outside the deposit screen");
  return controller;
}
