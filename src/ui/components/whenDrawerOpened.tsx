import { useDrawerStatus, type DrawerContentComponentProps } from "@react-navigation/drawer";
import { useEffect, useState, type ComponentType } from "react";

/** Drawer content that is drawn from the first time the drawer opens, not while it is closed. */
export function whenDrawerOpened(
  Content: ComponentType<DrawerContentComponentProps>,
): ComponentType<DrawerContentComponentProps> {
  function Opened(props: DrawerContentComponentProps) {
    const open = useDrawerStatus() === "open";
    const [opened, setOpened] = useState(open);
    useEffect(() => {
      if (open) setOpened(true);
    }, [open]);
    return open || opened ? <Content {...props} /> : null;
  }
  return Opened;
}
