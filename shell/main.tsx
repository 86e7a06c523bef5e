// Placeholder entry until the UI start-up lands.
document.getElementById("root")!.textContent = "Zorvane";
